import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.sso-screen.
export const screensSsoScreen: TranslatedAppTexts<'screens.sso-screen'> =
  Object.freeze({
    'screens.sso-screen.exit': 'Salir',
  });
