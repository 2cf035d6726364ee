import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({});
