import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.login-settings.
export const screensLoginSettings: TranslatedAppTexts<'screens.login-settings'> =
  Object.freeze({
    'screens.login-settings.title': 'SEGURIDAD',
    'screens.login-settings.quick-login': 'INICIO DE SESIÓN RÁPIDO',
    'screens.login-settings.quick-login-desc':
      'Puede hacer que el inicio de sesión sea más rápido y sencillo estableciendo un PIN o activando la autenticación biométrica.',
    'screens.login-settings.change-password': 'Cambiar contraseña',
    'screens.login-settings.enable-pin-login':
      'Activar el inicio de sesión con PIN',
    'screens.login-settings.change-pin': 'Cambiar PIN',
    'screens.login-settings.use-biometric': 'Usar inicio de sesión biométrico',
    'screens.login-settings.back': 'ATRÁS',
    'screens.login-settings.pin-enabled': 'PIN activado',
    'screens.login-settings.pin-next-login':
      'Se le pedirá que establezca un PIN la próxima vez que inicie sesión.',
  });
