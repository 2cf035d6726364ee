import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.dashboards.
export const screensDashboards: TranslatedAppTexts<'screens.dashboards'> =
  Object.freeze({
    'screens.dashboards.title': 'Tableaux de bord',
    'screens.dashboards.no-dashboards':
      "Vous n'avez actuellement aucun tableau de bord à afficher.",
  });
