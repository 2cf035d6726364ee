import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.password-screen.
export const screensPasswordScreen: TranslatedAppTexts<'screens.password-screen'> =
  Object.freeze({
    'screens.password-screen.continue': 'CONTINUAR',
    'screens.password-screen.i-have-read-cv-terms-and-conditions':
      'He leído y acepto los Términos y condiciones de uso de Corvantide',
    'screens.password-screen.password-required-message': 'Obligatorio',
    'screens.password-screen.accept-terms-required-message': 'Obligatorio',
    'screens.password-screen.sso-alert-change-site-button': 'Cambiar de sitio',
    'screens.password-screen.sso-alert-change-username-button':
      'Cambiar de nombre de usuario',
    'screens.password-screen.site': 'Sitio',
    'screens.password-screen.password-input-a11y-label': 'Contraseña',
  });
