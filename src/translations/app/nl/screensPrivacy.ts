import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({});
