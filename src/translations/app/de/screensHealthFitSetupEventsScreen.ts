import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.health-fit-setup-events-screen.
export const screensHealthFitSetupEventsScreen: TranslatedAppTexts<'screens.health-fit-setup-events-screen'> =
  Object.freeze({
    'screens.health-fit-setup-events-screen.title':
      'Ereignisse zum Synchronisieren auswählen',
    'screens.health-fit-setup-events-screen.description':
      'Ihr Administrator möchte Ihre Gesundheitsdaten mit allen folgenden Ereignissen synchronisieren. Sie können wählen, welche davon Sie aktivieren möchten. Nach der Aktivierung hält Velloran Ihre Daten automatisch auf dem neuesten Stand.',
    'screens.health-fit-setup-events-screen.enable-all': 'Alle aktivieren',
    'screens.health-fit-setup-events-screen.disable-all': 'Alle deaktivieren',
    'screens.health-fit-setup-events-screen.next': 'Weiter',
    'screens.health-fit-setup-events-screen.save': 'Speichern',
    'screens.health-fit-setup-events-screen.back': 'Zurück',
  });
