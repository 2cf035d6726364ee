import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.username-screen.
export const screensUsernameScreen: TranslatedAppTexts<'screens.username-screen'> =
  Object.freeze({});
