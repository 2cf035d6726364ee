import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.auth-loading.
export const screensAuthLoading: TranslatedAppTexts<'screens.auth-loading'> =
  Object.freeze({
    'screens.auth-loading.welcome': 'Bienvenido',
    'screens.auth-loading.error-no-athlete-group':
      'Este usuario no pertenece a ningún grupo de atletas. Póngase en contacto con el administrador de su sitio.',
  });
