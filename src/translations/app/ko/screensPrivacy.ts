import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({});
