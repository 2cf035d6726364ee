import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.username-screen.
export const screensUsernameScreen: TranslatedAppTexts<'screens.username-screen'> =
  Object.freeze({
    'screens.username-screen.continue': '계속',
    'screens.username-screen.i-have-read-cv-terms-and-conditions':
      'Corvantide 이용 약관을 읽었으며 이에 동의합니다.',
    'screens.username-screen.i-have-read-cv-terms-and-conditions-with-link':
      '<linkText>Corvantide 이용 약관</linkText>을 읽었으며 이에 동의합니다.',
    'screens.username-screen.username-required-message': '필수',
    'screens.username-screen.accept-terms-required-message': '필수',
    'screens.username-screen.sso-alert-title':
      'Velloran가 통합 인증(Single Sign-on) 공급자를 사용하여 로그인하기를 원합니다.',
    'screens.username-screen.sso-alert-message':
      '이를 통해 앱과 웹사이트가 귀하에 대한 정보를 공유할 수 있습니다.',
    'screens.username-screen.sso-alert-cancle-button': '취소',
    'screens.username-screen.sso-alert-continue-button': '계속',
    'screens.username-screen.change-site-button': '사이트 변경',
    'screens.username-screen.error-unknown':
      '알 수 없는 오류가 발생했습니다. 애플리케이션을 다시 시작하고 문제가 계속되면 관리자에게 문의하십시오.',
    'screens.username-screen.error-no-response': '서버가 응답하지 않음',
    'screens.username-screen.error-not-okay-response':
      '서버가 예상대로 응답하지 않음',
    'screens.username-screen.site': '사이트',
    'screens.username-screen.username-input-a11y-label':
      '로그인에 사용하는 사용자 이름 또는 이메일',
  });
