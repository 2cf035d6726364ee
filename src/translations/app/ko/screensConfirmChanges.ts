import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.confirm-changes.
export const screensConfirmChanges: TranslatedAppTexts<'screens.confirm-changes'> =
  Object.freeze({
    'screens.confirm-changes.incorrect-password':
      '잘못된 비밀번호입니다. 다시 시도하십시오.',
    'screens.confirm-changes.re-enter-password':
      '변경 내용을 확인하려면 현재 비밀번호를 입력하십시오.',
    'screens.confirm-changes.password-label': '비밀번호',
    'screens.confirm-changes.password-placeholder': '현재 비밀번호',
    'screens.confirm-changes.title': '변경 내용 확인',
    'screens.confirm-changes.back-to-account': '계정',
  });
