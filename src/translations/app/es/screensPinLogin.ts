import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.pin-login.
export const screensPinLogin: TranslatedAppTexts<'screens.pin-login'> =
  Object.freeze({
    'screens.pin-login.failed-to-login':
      'No ha podido iniciar sesión con el código PIN. Puede volver a intentarlo más tarde o iniciar sesión con la contraseña de su cuenta.',
    'screens.pin-login.use-password-instead': 'Iniciar sesión con contraseña',
    'screens.pin-login.skip-setup': 'SALTAR CONFIGURACIÓN',
    'screens.pin-login.forgot-pin': 'HE OLVIDADO EL PIN',
    'screens.pin-login.enable-biometric-title':
      '¿Desea activar el inicio de sesión biométrico?',
    'screens.pin-login.enable-biometric-desc':
      'Si activa el inicio de sesión biométrico, podrá iniciar sesión rápidamente en la aplicación con su huella dactilar o con reconocimiento facial. Esto depende de sus preferencias en la configuración del sistema.',
    'screens.pin-login.subtitle-choose':
      'En vez de usar su contraseña, puede crear un PIN de 4 dígitos para un acceso más rápido.',
    'screens.pin-login.title-confirm': 'Confirme su código PIN.',
    'screens.pin-login.title-enter': 'Introduzca su código PIN.',
    'screens.pin-login.title-attempt-failed': 'Código PIN incorrecto.',
    'screens.pin-login.subtitle-error': 'Inténtelo de nuevo.',
    'screens.pin-login.confirm-failed':
      'Los códigos introducidos no coinciden.',
  });
