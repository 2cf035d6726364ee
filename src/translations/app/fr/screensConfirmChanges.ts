import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.confirm-changes.
export const screensConfirmChanges: TranslatedAppTexts<'screens.confirm-changes'> =
  Object.freeze({
    'screens.confirm-changes.incorrect-password':
      'Mot de passe incorrect, veuillez réessayer.',
    'screens.confirm-changes.re-enter-password':
      'Veuillez saisir votre mot de passe actuel pour confirmer vos modifications.',
    'screens.confirm-changes.password-label': 'Mot de passe',
    'screens.confirm-changes.password-placeholder': 'Votre mot de passe actuel',
    'screens.confirm-changes.title': 'Confirmer les modifications',
    'screens.confirm-changes.back-to-account': 'COMPTE',
  });
