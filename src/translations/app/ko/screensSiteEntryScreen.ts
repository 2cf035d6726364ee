import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.site-entry-screen.
export const screensSiteEntryScreen: TranslatedAppTexts<'screens.site-entry-screen'> =
  Object.freeze({
    'screens.site-entry-screen.sign-in': '로그인',
    'screens.site-entry-screen.continue': '계속',
    'screens.site-entry-screen.error-unknown':
      '알 수 없는 오류가 발생했습니다. 애플리케이션을 다시 시작하고 문제가 계속되면 관리자에게 문의하십시오.',
    'screens.site-entry-screen.site-url-input-a11y-label':
      '귀사 Corvantide 애플리케이션의 URL',
    'screens.site-entry-screen.site-url-validation-required': '필수',
    'screens.site-entry-screen.site-url-validation-not-valid-format':
      '유효한 사이트 형식이 아님',
  });
