import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.account-detail.
export const screensAccountDetail: TranslatedAppTexts<'screens.account-detail'> =
  Object.freeze({});
