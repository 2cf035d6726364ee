import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({});
