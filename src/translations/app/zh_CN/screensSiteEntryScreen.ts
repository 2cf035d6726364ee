import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.site-entry-screen.
export const screensSiteEntryScreen: TranslatedAppTexts<'screens.site-entry-screen'> =
  Object.freeze({
    'screens.site-entry-screen.sign-in': '登陆',
    'screens.site-entry-screen.continue': '继续',
    'screens.site-entry-screen.error-unknown':
      '发生未知错误，请尝试重新启动应用程序，如果问题仍然存在，请与您的管理员联系。',
    'screens.site-entry-screen.site-url-input-a11y-label':
      '您组织的corvantide应用URL',
    'screens.site-entry-screen.site-url-validation-required': '必填',
    'screens.site-entry-screen.site-url-validation-not-valid-format':
      '网站格式无效',
  });
