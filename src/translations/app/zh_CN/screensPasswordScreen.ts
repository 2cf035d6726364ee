import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.password-screen.
export const screensPasswordScreen: TranslatedAppTexts<'screens.password-screen'> =
  Object.freeze({});
