import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.health-fit-setup-permissions-screen.
export const screensHealthFitSetupPermissionsScreen: TranslatedAppTexts<'screens.health-fit-setup-permissions-screen'> =
  Object.freeze({
    'screens.health-fit-setup-permissions-screen.title':
      'Berechtigungen aktivieren',
    'screens.health-fit-setup-permissions-screen.description':
      'Sie haben die volle Kontrolle darüber, welche Informationen geteilt werden. Für optimale Ergebnisse empfehlen wir jedoch, Berechtigungen für alle Gesundheitskategorien zu aktivieren. Sie können diese jederzeit über die Einstellungen Ihrer Health-App anpassen.',
    'screens.health-fit-setup-permissions-screen.open-permissions':
      '1. <tapHere>Tippen Sie hier</tapHere>, um die Berechtigungen für die Health-App zu öffnen',
    'screens.health-fit-setup-permissions-screen.open-health':
      '1. Gehen Sie zu Ihrer <tapHere>Health</tapHere>-App > Datenschutz > Apps > Velloran',
    'screens.health-fit-setup-permissions-screen.turn-on':
      '2. Tippen Sie auf "Alle Kategorien aktivieren" und dann auf "Zulassen".',
    'screens.health-fit-setup-permissions-screen.back': 'Zurück',
    'screens.health-fit-setup-permissions-screen.health-app': 'Health-App',
    'screens.health-fit-setup-permissions-screen.next': 'Weiter',
  });
