import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({});
