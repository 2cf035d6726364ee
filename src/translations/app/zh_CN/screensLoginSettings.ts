import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.login-settings.
export const screensLoginSettings: TranslatedAppTexts<'screens.login-settings'> =
  Object.freeze({
    'screens.login-settings.title': '安全',
    'screens.login-settings.quick-login': '快速登录',
    'screens.login-settings.quick-login-desc':
      '您可以通过设置PIN码或启用生物识别身份验证，使登录更快、更轻松。',
    'screens.login-settings.change-password': '更改密码',
    'screens.login-settings.enable-pin-login': '启用PIN码登录',
    'screens.login-settings.change-pin': '更改PIN码',
    'screens.login-settings.use-biometric': '使用生物识别登录',
    'screens.login-settings.back': '返回',
    'screens.login-settings.pin-enabled': 'PIN码已启用',
    'screens.login-settings.pin-next-login':
      '下次登陆时，系统将要求您设置PIN码。',
  });
