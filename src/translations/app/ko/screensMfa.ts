import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.mfa.
export const screensMfa: TranslatedAppTexts<'screens.mfa'> = Object.freeze({
  'screens.mfa.title': '계정 인증',
  'screens.mfa.we-have-sent-code':
    '제공하신 이메일 주소로 인증 코드를 보냈습니다. 아래에 인증 코드를 입력하십시오.',
  'screens.mfa.verify': '인증',
  'screens.mfa.resend-code': '코드 재전송',
  'screens.mfa.cancel': '취소',
  'screens.mfa.error-incorrect-code': '잘못된 확인 코드',
  'screens.mfa.label-verification-code': '확인 코드',
});
