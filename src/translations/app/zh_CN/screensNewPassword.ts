import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.new-password.
export const screensNewPassword: TranslatedAppTexts<'screens.new-password'> =
  Object.freeze({
    'screens.new-password.title': '更改密码',
    'screens.new-password.error': '尝试更改密码时出错。',
    'screens.new-password.new-password-entry': '新密码',
    'screens.new-password.re-enter-new-password': '再次输入新密码',
    'screens.new-password.change-success': '您已成功更改密码！',
    'screens.new-password.password-must-include': '您的新密码必须包含：',
    'screens.new-password.unable-to-update':
      '无法使用新密码更新用户。请稍后重试。此错误已被记录。',
    'screens.new-password.fail-match': '两次输入的密码不一致。',
    'screens.new-password.security-back-button': '安全',
    'screens.new-password.change-password': '更改密码',
    'screens.new-password.character-no-more-than': '不超过{{count}}个字符',
    'screens.new-password.character-no-more-than_plural':
      '不超过{{count}}个字符',
    'screens.new-password.character-at-least': '至少{{count}}个字符',
    'screens.new-password.character-at-least_plural': '至少{{count}}个字符',
    'screens.new-password.character-between': '在{{min}}和{{max}}个字符之间',
    'screens.new-password.number-at-least': '数字',
    'screens.new-password.number-at-least_plural': '至少{{count}}个数字',
    'screens.new-password.lowercase-letter-at-least': '小写字母',
    'screens.new-password.lowercase-letter-at-least_plural':
      '至少{{count}}个小写字母',
    'screens.new-password.uppercase-letter-at-least': '大写字母',
    'screens.new-password.uppercase-letter-at-least_plural':
      '至少{{count}}个大写字母',
    'screens.new-password.special-character-at-least': '特殊字符',
    'screens.new-password.special-character-at-least_plural':
      '至少{{count}}个特殊字符',
    'screens.new-password.common-patterns': '常见模式',
    'screens.new-password.consecutive-characters':
      '•3个或更多相同的连续字符，例如aaa，222，$$$',
    'screens.new-password.consecutive-numbers':
      '•4个或更多连续数字，例如1234、8765',
    'screens.new-password.consecutive-symbols':
      '•3个或更多连续符号（在美国键盘上），例如!@#,%^&',
    'screens.new-password.patterns-okay': '确定',
    'screens.new-password.unable-to-validate-password':
      '无法验证密码，请重试。',
    'screens.new-password.passwords-didnt-match': '两次输入的密码不一致。',
    'screens.new-password.no-repeated-or': '无重复或连续字符。\n',
    'screens.new-password.see-examples': '查看示例',
    'screens.new-password.password-has-expired': '您的密码已过期',
    'screens.new-password.must-change-it':
      '您必须先更改密码，然后才能再次登录。',
    'screens.new-password.expired-okay': '确定',
    'screens.new-password.expiry-back-login': '登录',
  });
