import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.home-screen.
export const screensHomeScreen: TranslatedAppTexts<'screens.home-screen'> =
  Object.freeze({});
