import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.username-screen.
export const screensUsernameScreen: TranslatedAppTexts<'screens.username-screen'> =
  Object.freeze({});
