import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.sso-screen.
export const screensSsoScreen: TranslatedAppTexts<'screens.sso-screen'> =
  Object.freeze({
    'screens.sso-screen.exit': 'Afsluiten',
  });
