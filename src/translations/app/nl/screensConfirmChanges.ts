import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.confirm-changes.
export const screensConfirmChanges: TranslatedAppTexts<'screens.confirm-changes'> =
  Object.freeze({
    'screens.confirm-changes.incorrect-password':
      'Onjuist wachtwoord. Probeer het opnieuw.',
    'screens.confirm-changes.re-enter-password':
      'Voer je huidige wachtwoord in om je wijzigingen te bevestigen.',
    'screens.confirm-changes.password-label': 'Wachtwoord',
    'screens.confirm-changes.password-placeholder': 'Je huidige wachtwoord',
    'screens.confirm-changes.title': 'Wijzigingen bevestigen',
    'screens.confirm-changes.back-to-account': 'ACCOUNT',
  });
