import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.password-screen.
export const screensPasswordScreen: TranslatedAppTexts<'screens.password-screen'> =
  Object.freeze({
    'screens.password-screen.continue': '继续',
    'screens.password-screen.i-have-read-cv-terms-and-conditions':
      '我已阅读并同意Corvantide的使用条款和条件',
    'screens.password-screen.password-required-message': '必填',
    'screens.password-screen.accept-terms-required-message': '必填',
    'screens.password-screen.sso-alert-change-site-button': '更改网站',
    'screens.password-screen.sso-alert-change-username-button': '更改用户名',
    'screens.password-screen.site': '网站',
    'screens.password-screen.password-input-a11y-label': '密码',
  });
