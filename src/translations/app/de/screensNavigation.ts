import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({
    'screens.navigation.home': 'Startseite',
    'screens.navigation.my-data': 'Meine Daten',
    'screens.navigation.dashboards': 'Dashboards',
    'screens.navigation.settings': 'Einstellungen',
  });
