import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({
    'screens.dashboards.title': 'Dashboards',
    'screens.dashboards.no-dashboards':
      'Sie haben derzeit keine Dashboards zum Anzeigen.',
  });
