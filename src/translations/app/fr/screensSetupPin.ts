import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({
    'screens.setup-pin.incorrect-password':
      'Mot de passe incorrect, veuillez réessayer.',
    'screens.setup-pin.re-enter-password':
      'Veuillez saisir à nouveau votre mot de passe pour définir votre code PIN.',
    'screens.setup-pin.password-label': 'MOT DE PASSE',
    'screens.setup-pin.password-placeholder': 'Votre mot de passe actuel',
    'screens.setup-pin.setup-pin': 'Configurer le code PIN',
    'screens.setup-pin.change-pin': 'Modifier le code PIN',
    'screens.setup-pin.back-to-security': 'SÉCURITÉ',
  });
