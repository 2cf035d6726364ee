import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.confirm-changes.
export const screensConfirmChanges: TranslatedAppTexts<'screens.confirm-changes'> =
  Object.freeze({
    'screens.confirm-changes.incorrect-password':
      'Contraseña incorrecta. Inténtelo de nuevo.',
    'screens.confirm-changes.re-enter-password':
      'Introduzca su contraseña actual para confirmar los cambios.',
    'screens.confirm-changes.password-label': 'Contraseña',
    'screens.confirm-changes.password-placeholder': 'Su contraseña actual',
    'screens.confirm-changes.title': 'Confirmar cambios',
    'screens.confirm-changes.back-to-account': 'CUENTA',
  });
