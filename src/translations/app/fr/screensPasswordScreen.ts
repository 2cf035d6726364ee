import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.password-screen.
export const screensPasswordScreen: TranslatedAppTexts<'screens.password-screen'> =
  Object.freeze({});
