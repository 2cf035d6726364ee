import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.account-detail.
export const screensAccountDetail: TranslatedAppTexts<'screens.account-detail'> =
  Object.freeze({});
