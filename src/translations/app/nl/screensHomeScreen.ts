import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.home-screen.
export const screensHomeScreen: TranslatedAppTexts<'screens.home-screen'> =
  Object.freeze({
    'screens.home-screen.favorites': 'FAVORIETEN',
    'screens.home-screen.dashboards': 'Dashboards',
    'screens.home-screen.events': 'Events',
    'screens.home-screen.add-favorites': 'VOEG FAVORIETEN TOE',
    'screens.home-screen.no-favorites-or-dashboards':
      'Nog geen favoriete events of dashboards om weer te geven! Selecteer ze nu.',
    'screens.home-screen.daily-checklist': 'Dagelijkse checklist',
    'screens.home-screen.summary': 'Samenvatting',
  });
