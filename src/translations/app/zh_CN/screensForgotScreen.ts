import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.forgot-screen.
export const screensForgotScreen: TranslatedAppTexts<'screens.forgot-screen'> =
  Object.freeze({
    'screens.forgot-screen.reset-password': '重置密码',
    'screens.forgot-screen.error-required-email': '必填',
    'screens.forgot-screen.error-required-url': '必填',
    'screens.forgot-screen.error-invalid-url': '无效的网址',
    'screens.forgot-screen.error-invalid-email': '无效的电子邮件',
    'screens.forgot-screen.reset-description':
      '请输入您的电子邮件地址，我们将向您发送重置密码的链接。',
    'screens.forgot-screen.site-url': '网站URL',
    'screens.forgot-screen.email': '电子邮箱',
    'screens.forgot-screen.if-exists':
      '如果此帐户存在，我们将向您发送一封包含进一步说明的电子邮件。',
    'screens.forgot-screen.send-reset': '发送重置链接',
    'screens.forgot-screen.password-success': '您的密码已成功重置。',
    'screens.forgot-screen.email-valid': '请检查您的电子邮件是否有效。',
    'screens.forgot-screen.email-or-site-valid':
      '请检查您的电子邮件或网站是否有效。',
    'screens.forgot-screen.back-to-login-nav': '登录',
    'screens.forgot-screen.error-url-not-found': '糟糕！找不到此URL。',
    'screens.forgot-screen.back': '返回',
  });
