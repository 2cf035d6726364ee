import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.username-screen.
export const screensUsernameScreen: TranslatedAppTexts<'screens.username-screen'> =
  Object.freeze({
    'screens.username-screen.continue': 'CONTINUAR',
    'screens.username-screen.i-have-read-cv-terms-and-conditions':
      'He leído y acepto los Términos y condiciones de uso de Corvantide',
    'screens.username-screen.i-have-read-cv-terms-and-conditions-with-link':
      'He leído y acepto los <linkText>Términos y condiciones de uso de Corvantide</linkText>',
    'screens.username-screen.username-required-message': 'Obligatorio',
    'screens.username-screen.accept-terms-required-message': 'Obligatorio',
    'screens.username-screen.sso-alert-title':
      'Velloran quiere usar su proveedor de Inicio de Sesión Único para iniciar sesión.',
    'screens.username-screen.sso-alert-message':
      'Esto permite que la aplicación y el sitio web compartan información sobre usted.',
    'screens.username-screen.sso-alert-cancle-button': 'Cancelar',
    'screens.username-screen.sso-alert-continue-button': 'Continuar',
    'screens.username-screen.change-site-button': 'Cambiar de sitio',
    'screens.username-screen.error-unknown':
      'Se ha producido un error desconocido. Reinicie la aplicación y póngase en contacto con su administrador si el problema persiste.',
    'screens.username-screen.error-no-response': 'El servidor no ha respondido',
    'screens.username-screen.error-not-okay-response':
      'El servidor no ha respondido como se esperaba',
    'screens.username-screen.site': 'Sitio',
    'screens.username-screen.username-input-a11y-label':
      'El nombre de usuario o el correo electrónico con el que inicia sesión',
  });
