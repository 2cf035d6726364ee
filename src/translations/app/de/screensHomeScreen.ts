import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.home-screen.
export const screensHomeScreen: TranslatedAppTexts<'screens.home-screen'> =
  Object.freeze({
    'screens.home-screen.favorites': 'FAVORITEN',
    'screens.home-screen.dashboards': 'Dashboards',
    'screens.home-screen.events': 'Ereignisse',
    'screens.home-screen.add-favorites': 'FAVORITEN HINZUFÜGEN',
    'screens.home-screen.no-favorites-or-dashboards':
      'Noch keine favorisierten Ereignisse oder Dashboards vorhanden! Wählen Sie jetzt welche aus.',
    'screens.home-screen.daily-checklist': 'Tägliche Checkliste',
    'screens.home-screen.summary': 'Zusammenfassung',
  });
