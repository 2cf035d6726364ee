import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.account-detail.
export const screensAccountDetail: TranslatedAppTexts<'screens.account-detail'> =
  Object.freeze({});
