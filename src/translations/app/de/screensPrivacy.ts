import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.privacy.
export const screensPrivacy: TranslatedAppTexts<'screens.privacy'> =
  Object.freeze({});
