import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.forgot-screen.
export const screensForgotScreen: TranslatedAppTexts<'screens.forgot-screen'> =
  Object.freeze({
    'screens.forgot-screen.reset-password': 'Restablecer contraseña',
    'screens.forgot-screen.error-required-email': 'Obligatorio',
    'screens.forgot-screen.error-required-url': 'Obligatorio',
    'screens.forgot-screen.error-invalid-url': 'URL no válida',
    'screens.forgot-screen.error-invalid-email': 'Correo electrónico no válido',
    'screens.forgot-screen.reset-description':
      'Introduzca su dirección de correo electrónico y le enviaremos un enlace para restablecer su contraseña.',
    'screens.forgot-screen.site-url': 'URL DEL SITIO',
    'screens.forgot-screen.email': 'CORREO ELECTRÓNICO',
    'screens.forgot-screen.if-exists':
      'Si esta cuenta existe, se enviará un correo electrónico con más instrucciones.',
    'screens.forgot-screen.send-reset': 'ENVIAR ENLACE DE RESTABLECIMIENTO',
    'screens.forgot-screen.password-success':
      'Su contraseña se ha restablecido correctamente.',
    'screens.forgot-screen.email-valid':
      'Compruebe si su correo electrónico es válido.',
    'screens.forgot-screen.email-or-site-valid':
      'Compruebe si su correo electrónico o su sitio son válidos.',
    'screens.forgot-screen.back-to-login-nav': 'INICIAR SESIÓN',
    'screens.forgot-screen.error-url-not-found':
      '¡Vaya! No se pudo encontrar esta dirección URL.',
    'screens.forgot-screen.back': 'ATRÁS',
  });
