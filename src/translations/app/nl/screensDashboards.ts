import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({
    'screens.dashboards.title': 'Dashboards',
    'screens.dashboards.no-dashboards':
      'Er zijn momenteel geen dashboards om te bekijken.',
  });
