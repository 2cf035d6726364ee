import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({
    'screens.change-password.title': 'Cambiar contraseña',
    'screens.change-password.current-password': 'CONTRASEÑA ACTUAL',
    'screens.change-password.error':
      'La contraseña que ha introducido es incorrecta.',
    'screens.change-password.back-to-security': 'SEGURIDAD',
    'screens.change-password.next': 'SIGUIENTE',
  });
