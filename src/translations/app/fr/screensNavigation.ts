import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({});
