import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({
    'screens.navigation.home': '首页',
    'screens.navigation.my-data': '我的数据',
    'screens.navigation.dashboards': '仪表板',
    'screens.navigation.settings': '设置',
  });
