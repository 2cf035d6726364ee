import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.setup-pin.
export const screensSetupPin: TranslatedAppTexts<'screens.setup-pin'> =
  Object.freeze({
    'screens.setup-pin.incorrect-password':
      'Contraseña incorrecta. Inténtelo de nuevo.',
    'screens.setup-pin.re-enter-password':
      'Vuelva a introducir su contraseña para establecer su PIN.',
    'screens.setup-pin.password-label': 'CONTRASEÑA',
    'screens.setup-pin.password-placeholder': 'Su contraseña actual',
    'screens.setup-pin.setup-pin': 'Configurar PIN',
    'screens.setup-pin.change-pin': 'Cambiar PIN',
    'screens.setup-pin.back-to-security': 'SEGURIDAD',
  });
