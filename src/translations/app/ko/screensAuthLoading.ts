import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.auth-loading.
export const screensAuthLoading: TranslatedAppTexts<'screens.auth-loading'> =
  Object.freeze({
    'screens.auth-loading.welcome': '환영합니다',
    'screens.auth-loading.error-no-athlete-group':
      '이 사용자는 어떤 운동선수 그룹에도 속해 있지 않습니다. 사이트 관리자에게 문의하십시오.',
  });
