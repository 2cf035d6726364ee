import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({
    'screens.change-password.title': '更改密码',
    'screens.change-password.current-password': '当前密码',
    'screens.change-password.error': '您输入的密码不正确。',
    'screens.change-password.back-to-security': '安全',
    'screens.change-password.next': '下一个',
  });
