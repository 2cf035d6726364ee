import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({
    'screens.dashboards.title': '대시보드',
    'screens.dashboards.no-dashboards': '현재 볼 수 있는 대시보드가 없습니다.',
  });
