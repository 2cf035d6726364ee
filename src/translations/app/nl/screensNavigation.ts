import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.navigation.
export const screensNavigation: TranslatedAppTexts<'screens.navigation'> =
  Object.freeze({});
