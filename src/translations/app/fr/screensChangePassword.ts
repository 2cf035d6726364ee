import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({
    'screens.change-password.title': 'Modifier le mot de passe',
    'screens.change-password.current-password': 'MOT DE PASSE ACTUEL',
    'screens.change-password.error':
      'Le mot de passe que vous avez saisi est incorrect.',
    'screens.change-password.back-to-security': 'SÉCURITÉ',
    'screens.change-password.next': 'SUIVANT',
  });
