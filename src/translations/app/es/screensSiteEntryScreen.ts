import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.site-entry-screen.
export const screensSiteEntryScreen: TranslatedAppTexts<'screens.site-entry-screen'> =
  Object.freeze({
    'screens.site-entry-screen.sign-in': 'Iniciar sesión',
    'screens.site-entry-screen.continue': 'Continuar',
    'screens.site-entry-screen.error-unknown':
      'Se ha producido un error desconocido. Reinicie la aplicación y póngase en contacto con su administrador si el problema persiste.',
    'screens.site-entry-screen.site-url-input-a11y-label':
      'La URL de la aplicación Corvantide de su organización',
    'screens.site-entry-screen.site-url-validation-required': 'Obligatorio',
    'screens.site-entry-screen.site-url-validation-not-valid-format':
      'El formato del sitio no es válido',
  });
