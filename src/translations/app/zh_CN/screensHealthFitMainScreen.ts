import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.health-fit-main-screen.
export const screensHealthFitMainScreen: TranslatedAppTexts<'screens.health-fit-main-screen'> =
  Object.freeze({});
