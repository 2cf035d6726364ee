import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.username-screen.
export const screensUsernameScreen: TranslatedAppTexts<'screens.username-screen'> =
  Object.freeze({});
