import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({
    'screens.navigation.home': 'Home',
    'screens.navigation.my-data': 'Mijn gegevens',
    'screens.navigation.dashboards': 'Dashboards',
    'screens.navigation.settings': 'Instellingen',
  });
