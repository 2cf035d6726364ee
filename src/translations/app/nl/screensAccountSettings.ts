import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.account-settings.
export const screensAccountSettings: TranslatedAppTexts<'screens.account-settings'> =
  Object.freeze({});
