import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.pin-login.
export const screensPinLogin: TranslatedAppTexts<'screens.pin-login'> =
  Object.freeze({
    'screens.pin-login.failed-to-login':
      '您使用PIN码登录失败，您可以稍后重试，或使用您的帐户密码登录。',
    'screens.pin-login.use-password-instead': '使用密码登录',
    'screens.pin-login.skip-setup': '跳过设置',
    'screens.pin-login.forgot-pin': '忘记PIN码',
    'screens.pin-login.enable-biometric-title': '您要启用生物识别登录吗？',
    'screens.pin-login.enable-biometric-desc':
      '启用生物识别登录后，您可以通过指纹或面部识别快速登录应用。这取决于您在系统设置中的偏好。',
    'screens.pin-login.subtitle-choose':
      '您可以创建4位PIN码实现快速访问，而无需使用密码。',
    'screens.pin-login.title-confirm': '确认您的PIN码。',
    'screens.pin-login.title-enter': '输入您的PIN码。',
    'screens.pin-login.title-attempt-failed': 'PIN码不正确。',
    'screens.pin-login.subtitle-error': '请重试。',
    'screens.pin-login.confirm-failed': '您两次输入的内容不一致。',
  });
