import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({});
