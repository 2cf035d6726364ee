import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.new-password.
export const screensNewPassword: TranslatedAppTexts<'screens.new-password'> =
  Object.freeze({
    'screens.new-password.title': '비밀번호 변경',
    'screens.new-password.error':
      '비밀번호를 변경하는 중에 오류가 발생했습니다.',
    'screens.new-password.new-password-entry': '새 비밀번호',
    'screens.new-password.re-enter-new-password': '새 비밀번호 재입력',
    'screens.new-password.change-success': '비밀번호가 변경되었습니다!',
    'screens.new-password.password-must-include': '새 비밀번호 필수 포함 사항:',
    'screens.new-password.unable-to-update':
      '새 비밀번호로 사용자를 업데이트할 수 없습니다. 나중에 다시 시도하십시오. 오류가 기록되었습니다.',
    'screens.new-password.fail-match': '비밀번호가 일치하지 않습니다.',
    'screens.new-password.security-back-button': '보안',
    'screens.new-password.change-password': '비밀번호 변경',
    'screens.new-password.character-no-more-than': '{{count}}개 이하의 문자',
    'screens.new-password.character-no-more-than_plural':
      '{{count}}개 이하의 문자',
    'screens.new-password.character-at-least': '{{count}}개 이상의 문자',
    'screens.new-password.character-at-least_plural': '{{count}}개 이상의 문자',
    'screens.new-password.character-between': '{{min}} ~ {{max}}개 사이의 문자',
    'screens.new-password.number-at-least': '숫자',
    'screens.new-password.number-at-least_plural': '{{count}}개 이상의 숫자',
    'screens.new-password.lowercase-letter-at-least': '소문자',
    'screens.new-password.lowercase-letter-at-least_plural':
      '{{count}}개 이상의 소문자',
    'screens.new-password.uppercase-letter-at-least': '대문자',
    'screens.new-password.uppercase-letter-at-least_plural':
      '{{count}}개 이상의 대문자',
    'screens.new-password.special-character-at-least': '특수 문자',
    'screens.new-password.special-character-at-least_plural':
      '{{count}}개 이상의 특수 문자',
    'screens.new-password.common-patterns': '일반적인 패턴',
    'screens.new-password.consecutive-characters':
      '• 3개 이상의 동일한 연속 문자(예: aaa, 222, $$$)',
    'screens.new-password.consecutive-numbers':
      '• 4개 이상의 연속 숫자(예: 1234, 8765)',
    'screens.new-password.consecutive-symbols':
      '• 미국 키보드에서 3개 이상의 연속 기호(예: !@#, %^&)',
    'screens.new-password.patterns-okay': 'Ok',
    'screens.new-password.unable-to-validate-password':
      '비밀번호를 확인할 수 없습니다. 다시 시도하십시오.',
    'screens.new-password.passwords-didnt-match':
      '비밀번호가 일치하지 않습니다.',
    'screens.new-password.no-repeated-or':
      '반복 또는 연속 문자가 없어야 합니다.\n',
    'screens.new-password.see-examples': '예시 보기',
    'screens.new-password.password-has-expired': '비밀번호가 만료되었습니다.',
    'screens.new-password.must-change-it':
      '다시 로그인하기 전에 비밀번호를 변경해야 합니다.',
    'screens.new-password.expired-okay': 'Ok',
    'screens.new-password.expiry-back-login': '로그인',
  });
