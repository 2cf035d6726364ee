import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.password-screen.
export const screensPasswordScreen: TranslatedAppTexts<'screens.password-screen'> =
  Object.freeze({});
