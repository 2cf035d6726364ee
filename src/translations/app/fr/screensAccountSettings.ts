import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.account-settings.
export const screensAccountSettings: TranslatedAppTexts<'screens.account-settings'> =
  Object.freeze({});
