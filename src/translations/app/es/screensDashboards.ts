import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({
    'screens.dashboards.title': 'Paneles',
    'screens.dashboards.no-dashboards':
      'Actualmente no tiene paneles para ver.',
  });
