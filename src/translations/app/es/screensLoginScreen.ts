import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.login-screen.
export const screensLoginScreen: TranslatedAppTexts<'screens.login-screen'> =
  Object.freeze({
    'screens.login-screen.site-url': 'URL DEL SITIO',
    'screens.login-screen.username': 'NOMBRE DE USUARIO',
    'screens.login-screen.password': 'CONTRASEÑA',
    'screens.login-screen.error-title': 'Error',
    'screens.login-screen.remember-site': 'Recordar sitio y nombre de usuario',
    'screens.login-screen.remember-me': 'Recordarme',
    'screens.login-screen.log-in': 'INICIAR SESIÓN',
    'screens.login-screen.forgot-password': 'HE OLVIDADO LA CONTRASEÑA',
    'screens.login-screen.help': 'Ayuda',
    'screens.login-screen.privacy-policy': 'Política de privacidad',
    'screens.login-screen.error-network':
      'No hay conexión de red. Compruebe su wifi o sus datos móviles y vuelva a intentarlo.',
    'screens.login-screen.error-login':
      'El nombre de usuario o la contraseña que ha introducido no son válidos.',
    'screens.login-screen.error-sso-required':
      'El inicio de sesión con contraseña no es compatible con su cuenta. Deberá realizarse mediante el Inicio de Sesión Único (SSO).',
    'screens.login-screen.error-incorrect-device-id-or-token':
      '¡Vaya! Algo ha salido mal. Vuelva a iniciar sesión.',
    'screens.login-screen.error-too-many-failed-attempts':
      'Su cuenta se ha bloqueado durante 10 minutos porque se han producido demasiados intentos fallidos de inicio de sesión.',
    'screens.login-screen.error-site-down':
      'Lo sentimos, este sitio no está disponible temporalmente, posiblemente debido a un error inesperado o a un mantenimiento programado. Somos conscientes de ello y restableceremos el servicio lo antes posible. Vuelva a intentarlo dentro de unos minutos.',
    'screens.login-screen.error-url-not-found':
      '¡Vaya! No se ha encontrado la URL.',
    'screens.login-screen.error-no-response': 'El servidor no ha respondido.',
    'screens.login-screen.error-not-okay-response':
      'El servidor no ha respondido como se esperaba',
    'screens.login-screen.error-not-https':
      'Vaya, no se puede acceder a un recurso no seguro.',
    'screens.login-screen.error-timed-out':
      'Vaya, se ha agotado el tiempo de espera de la solicitud.',
    'screens.login-screen.error-list-not-loaded':
      'No se ha podido cargar esta lista.',
    'screens.login-screen.error-page-not-loaded':
      'No se ha podido cargar esta página.',
    'screens.login-screen.error-session-expired':
      'Vaya, tu sesión ha caducado. Reinicia la aplicación y vuelve a intentarlo.',
    'screens.login-screen.site-url-institute': 'INSTITUTO',
    'screens.login-screen.error-unknown':
      'Se ha producido un error desconocido. Reinicie la aplicación y póngase en contacto con su administrador si el problema persiste.',
    'screens.login-screen.error-inactive-account':
      'Tu cuenta no está activa o se ha desactivado. Ponte en contacto con tu administrador.',
  });
