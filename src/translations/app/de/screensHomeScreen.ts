import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.home-screen.
export const screensHomeScreen: TranslatedAppTexts<'screens.home-screen'> =
  Object.freeze({});
