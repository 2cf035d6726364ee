import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({
  'screens.mfa.title': '验证帐户',
  'screens.mfa.we-have-sent-code': '我们已发送验证码。请在下方输入验证码。',
  'screens.mfa.verify': '验证',
  'screens.mfa.resend-code': '重新发送验证码',
  'screens.mfa.cancel': '取消',
  'screens.mfa.error-incorrect-code': '验证码不正确',
  'screens.mfa.label-verification-code': '验证码',
});
