import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.sso-screen.
export const screensSsoScreen: TranslatedAppTexts<'screens.sso-screen'> =
  Object.freeze({
    'screens.sso-screen.exit': '退出',
  });
