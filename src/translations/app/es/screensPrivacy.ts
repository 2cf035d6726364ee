import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({});
