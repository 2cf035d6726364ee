import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.login-screen.
export const screensLoginScreen: TranslatedAppTexts<'screens.login-screen'> =
  Object.freeze({});
