import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({
    'screens.dashboards.title': '仪表板',
    'screens.dashboards.no-dashboards': '您目前没有可查看的仪表板。',
  });
