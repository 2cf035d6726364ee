import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.confirm-changes.
export const screensConfirmChanges: TranslatedAppTexts<'screens.confirm-changes'> =
  Object.freeze({
    'screens.confirm-changes.incorrect-password': '密码不正确，请重试。',
    'screens.confirm-changes.re-enter-password':
      '请输入您的当前密码以确认更改。',
    'screens.confirm-changes.password-label': '密码',
    'screens.confirm-changes.password-placeholder': '您的当前密码',
    'screens.confirm-changes.title': '确认更改',
    'screens.confirm-changes.back-to-account': '账户',
  });
