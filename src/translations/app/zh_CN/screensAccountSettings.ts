import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.account-settings.
export const screensAccountSettings: TranslatedAppTexts<'screens.account-settings'> =
  Object.freeze({});
