import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.app-preferences.
export const screensAppPreferences: TranslatedAppTexts<'screens.app-preferences'> =
  Object.freeze({
    'screens.app-preferences.title': 'App-Einstellungen',
    'screens.app-preferences.edit-favourites':
      'Favorisierte Ereignisse bearbeiten',
    'screens.app-preferences.sort-events': 'Ereignisse chronologisch sortieren',
    'screens.app-preferences.sort-events-desc':
      'Wenn aktiviert, werden die Ereignisse jedes Tages in Ihrem Kalender vom ältesten zum neuesten sortiert.',
    'screens.app-preferences.pin-login-enabled': 'PIN-Anmeldung aktiviert',
    'screens.app-preferences.pin-login-enabled-desc':
      'Klicken Sie, um die PIN-Einstellungen anzuzeigen',
    'screens.app-preferences.view-system-settings':
      'Systemeinstellungen anzeigen',
    'screens.app-preferences.push-notifications': 'PUSH-BENACHRICHTIGUNGEN',
    'screens.app-preferences.push-notifications-desc':
      'Zum Aktivieren benötigen Sie eine PIN-Anmeldung, damit die App sicher auf den Benachrichtigungsdienst zugreifen kann. Außerdem müssen Sie Benachrichtigungen in den Systemeinstellungen Ihres Telefons aktivieren, die Sie unten aufrufen können.',
    'screens.app-preferences.app-preferences-from-name': 'APP-EINSTELLUNGEN',
    'screens.app-preferences.click-to-setup-pin':
      'Klicken Sie, um die PIN-Anmeldung einzurichten',
    'screens.app-preferences.title-pin-login-enabled':
      'PIN-Anmeldung aktiviert',
    'screens.app-preferences.title-pin-login-disabled':
      'PIN-Anmeldung deaktiviert',
  });
