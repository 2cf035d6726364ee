import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.password-screen.
export const screensPasswordScreen: TranslatedAppTexts<'screens.password-screen'> =
  Object.freeze({
    'screens.password-screen.continue': '계속',
    'screens.password-screen.i-have-read-cv-terms-and-conditions':
      'Corvantide 이용 약관을 읽었으며 이에 동의합니다.',
    'screens.password-screen.password-required-message': '필수',
    'screens.password-screen.accept-terms-required-message': '필수',
    'screens.password-screen.sso-alert-change-site-button': '사이트 변경',
    'screens.password-screen.sso-alert-change-username-button':
      '사용자 이름 변경',
    'screens.password-screen.site': '사이트',
    'screens.password-screen.password-input-a11y-label': '비밀번호',
  });
