import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.login-screen.
export const screensLoginScreen: TranslatedAppTexts<'screens.login-screen'> =
  Object.freeze({});
