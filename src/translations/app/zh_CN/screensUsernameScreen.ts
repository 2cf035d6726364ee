import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.username-screen.
export const screensUsernameScreen: TranslatedAppTexts<'screens.username-screen'> =
  Object.freeze({
    'screens.username-screen.continue': '继续',
    'screens.username-screen.i-have-read-cv-terms-and-conditions':
      '我已阅读并同意Corvantide的使用条款和条件',
    'screens.username-screen.i-have-read-cv-terms-and-conditions-with-link':
      '我已阅读并同意<linkText>Corvantide的使用条款和条件</linkText>',
    'screens.username-screen.username-required-message': '必填',
    'screens.username-screen.accept-terms-required-message': '必填',
    'screens.username-screen.sso-alert-title':
      'Velloran希望使用您的单点登陆提供商进行登陆。',
    'screens.username-screen.sso-alert-message':
      '这将允许应用和网站共享有关您的信息。',
    'screens.username-screen.sso-alert-cancle-button': '取消',
    'screens.username-screen.sso-alert-continue-button': '继续',
    'screens.username-screen.change-site-button': '更改网站',
    'screens.username-screen.error-unknown':
      '发生未知错误，请尝试重新启动应用程序，如果问题仍然存在，请与您的管理员联系。',
    'screens.username-screen.error-no-response': '服务器没有响应',
    'screens.username-screen.error-not-okay-response': '服务器未按预期响应',
    'screens.username-screen.site': '网站',
    'screens.username-screen.username-input-a11y-label':
      '您用于登陆的用户名或邮件地址',
  });
