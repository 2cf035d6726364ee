import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.login-settings.
export const screensLoginSettings: TranslatedAppTexts<'screens.login-settings'> =
  Object.freeze({
    'screens.login-settings.title': 'SICHERHEIT',
    'screens.login-settings.quick-login': 'SCHNELLANMELDUNG',
    'screens.login-settings.quick-login-desc':
      'Sie können die Anmeldung schneller und einfacher machen, indem Sie eine PIN festlegen oder die biometrische Authentifizierung aktivieren.',
    'screens.login-settings.change-password': 'Passwort ändern',
    'screens.login-settings.enable-pin-login': 'PIN-Anmeldung aktivieren',
    'screens.login-settings.change-pin': 'PIN ändern',
    'screens.login-settings.use-biometric': 'Biometrische Anmeldung verwenden',
    'screens.login-settings.back': 'ZURÜCK',
    'screens.login-settings.pin-enabled': 'PIN aktiviert',
    'screens.login-settings.pin-next-login':
      'Sie werden bei der nächsten Anmeldung aufgefordert, eine PIN festzulegen.',
  });
