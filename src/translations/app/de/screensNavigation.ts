import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({});
