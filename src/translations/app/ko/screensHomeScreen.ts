import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.home-screen.
export const screensHomeScreen: TranslatedAppTexts<'screens.home-screen'> =
  Object.freeze({});
