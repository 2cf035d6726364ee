import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({
    'screens.navigation.home': '홈',
    'screens.navigation.my-data': '내 데이터',
    'screens.navigation.dashboards': '대시보드',
    'screens.navigation.settings': '설정',
  });
