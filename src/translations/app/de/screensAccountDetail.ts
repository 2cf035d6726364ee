import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.account-detail.
export const screensAccountDetail: TranslatedAppTexts<'screens.account-detail'> =
  Object.freeze({});
