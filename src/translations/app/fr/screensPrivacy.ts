import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({});
