import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({
    'screens.change-password.title': '비밀번호 변경',
    'screens.change-password.current-password': '현재 비밀번호',
    'screens.change-password.error': '입력하신 비밀번호가 올바르지 않습니다.',
    'screens.change-password.back-to-security': '보안',
    'screens.change-password.next': '다음',
  });
