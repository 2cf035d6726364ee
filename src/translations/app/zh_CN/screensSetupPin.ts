import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({
    'screens.setup-pin.incorrect-password': '密码不正确，请重试。',
    'screens.setup-pin.re-enter-password': '请重新输入您的密码以设置PIN码。',
    'screens.setup-pin.password-label': '密码',
    'screens.setup-pin.password-placeholder': '您的当前密码',
    'screens.setup-pin.setup-pin': '设置PIN码',
    'screens.setup-pin.change-pin': '更改PIN码',
    'screens.setup-pin.back-to-security': '安全',
  });
