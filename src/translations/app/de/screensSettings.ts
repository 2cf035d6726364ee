import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.settings.
export const screensSettings: TranslatedAppTexts<'screens.settings'> =
  Object.freeze({
    'screens.settings.title': 'Einstellungen',
    'screens.settings.account': 'Konto',
    'screens.settings.account-desc': 'Persönliche Daten, Profile',
    'screens.settings.security': 'Sicherheit',
    'screens.settings.security-desc': 'Passwort ändern, PIN',
    'screens.settings.preferences': 'App-Einstellungen',
    'screens.settings.preferences-desc':
      'Favorisierte Ereignisse, Benachrichtigungen',
    'screens.settings.privacy': 'Datenschutz',
    'screens.settings.privacy-desc':
      'Datenschutzerklärung, Nutzungsbedingungen',
    'screens.settings.help': 'Hilfe und Support',
    'screens.settings.help-desc': 'Link zur Hilfe-Dokumentation',
    'screens.settings.log-out': 'Abmelden',
    'screens.settings.log-out-question': 'Abmelden?',
    'screens.settings.settings-from-name': 'EINSTELLUNGEN',
    'screens.settings.health-kit': 'Health-App',
    'screens.settings.health-kit-desc':
      'Synchronisieren von Apple Health-Daten',
  });
