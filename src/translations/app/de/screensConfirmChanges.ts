import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.confirm-changes.
export const screensConfirmChanges: TranslatedAppTexts<'screens.confirm-changes'> =
  Object.freeze({
    'screens.confirm-changes.incorrect-password':
      'Falsches Passwort. Bitte versuchen Sie es erneut.',
    'screens.confirm-changes.re-enter-password':
      'Bitte geben Sie Ihr aktuelles Passwort ein, um Ihre Änderungen zu bestätigen.',
    'screens.confirm-changes.password-label': 'Passwort',
    'screens.confirm-changes.password-placeholder': 'Ihr aktuelles Passwort',
    'screens.confirm-changes.title': 'Änderungen bestätigen',
    'screens.confirm-changes.back-to-account': 'KONTO',
  });
