import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({
    'screens.setup-pin.incorrect-password':
      'Falsches Passwort. Bitte versuchen Sie es erneut.',
    'screens.setup-pin.re-enter-password':
      'Bitte geben Sie Ihr Passwort erneut ein, um Ihre PIN festzulegen.',
    'screens.setup-pin.password-label': 'PASSWORT',
    'screens.setup-pin.password-placeholder': 'Ihr aktuelles Passwort',
    'screens.setup-pin.setup-pin': 'PIN einrichten',
    'screens.setup-pin.change-pin': 'PIN ändern',
    'screens.setup-pin.back-to-security': 'SICHERHEIT',
  });
