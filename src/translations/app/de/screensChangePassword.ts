import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({
    'screens.change-password.title': 'Passwort ändern',
    'screens.change-password.current-password': 'AKTUELLES PASSWORT',
    'screens.change-password.error': 'Das eingegebene Passwort ist falsch.',
    'screens.change-password.back-to-security': 'SICHERHEIT',
    'screens.change-password.next': 'WEITER',
  });
