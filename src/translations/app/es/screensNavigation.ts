import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({
    'screens.navigation.home': 'Inicio',
    'screens.navigation.my-data': 'Mis datos',
    'screens.navigation.dashboards': 'Paneles',
    'screens.navigation.settings': 'Configuración',
  });
