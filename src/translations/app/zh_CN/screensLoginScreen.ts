import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.login-screen.
export const screensLoginScreen: TranslatedAppTexts<'screens.login-screen'> =
  Object.freeze({
    'screens.login-screen.site-url': '网站URL',
    'screens.login-screen.username': '用户名',
    'screens.login-screen.password': '密码',
    'screens.login-screen.error-title': '错误',
    'screens.login-screen.remember-site': '记住网站和用户名',
    'screens.login-screen.remember-me': '记住我',
    'screens.login-screen.log-in': '登录',
    'screens.login-screen.forgot-password': '忘记密码',
    'screens.login-screen.help': '帮助',
    'screens.login-screen.privacy-policy': '隐私政策',
    'screens.login-screen.error-network':
      '无网络连接。请检查您的Wi-Fi或蜂窝数据，然后重试。',
    'screens.login-screen.error-login': '您输入的用户名或密码无效。',
    'screens.login-screen.error-sso-required':
      '您的帐户不支持密码登陆。您必须通过SSO登陆。',
    'screens.login-screen.error-incorrect-device-id-or-token':
      '糟糕！出了点问题，请重新登陆。',
    'screens.login-screen.error-too-many-failed-attempts':
      '由于登陆失败次数过多，您的账号已被锁定10分钟。',
    'screens.login-screen.error-site-down':
      '抱歉，此网站暂时无法访问，可能是由于意外错误或计划内维护。我们已获悉此情况，并将尽快恢复功能。请在几分钟后重试。',
    'screens.login-screen.error-url-not-found': '糟糕！找不到此URL。',
    'screens.login-screen.error-no-response': '服务器没有响应。',
    'screens.login-screen.error-not-okay-response': '服务器未按预期响应',
    'screens.login-screen.error-not-https': '糟糕！无法访问不安全的资源。',
    'screens.login-screen.error-timed-out': '糟糕！请求超时。',
    'screens.login-screen.error-list-not-loaded': '无法加载此列表。',
    'screens.login-screen.error-page-not-loaded': '无法加载此页面。',
    'screens.login-screen.error-session-expired':
      '糟糕！您的会话已过期，请重新启动应用程序并重试。',
    'screens.login-screen.site-url-institute': '机构',
    'screens.login-screen.error-unknown':
      '发生未知错误，请尝试重新启动应用程序，如果问题仍然存在，请与您的管理员联系。',
    'screens.login-screen.error-inactive-account':
      '您的帐户未激活或已被禁用。请与您的管理员联系。',
  });
