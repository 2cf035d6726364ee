import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({
    'screens.navigation.home': 'Accueil',
    'screens.navigation.my-data': 'Mes données',
    'screens.navigation.dashboards': 'Tableaux de bord',
    'screens.navigation.settings': 'Paramètres',
  });
