import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({
    'screens.setup-pin.incorrect-password':
      '잘못된 비밀번호입니다. 다시 시도하십시오.',
    'screens.setup-pin.re-enter-password':
      'PIN을 설정하려면 비밀번호를 다시 입력하십시오.',
    'screens.setup-pin.password-label': '비밀번호',
    'screens.setup-pin.password-placeholder': '현재 비밀번호',
    'screens.setup-pin.setup-pin': 'PIN 설정',
    'screens.setup-pin.change-pin': 'PIN 변경',
    'screens.setup-pin.back-to-security': '보안',
  });
