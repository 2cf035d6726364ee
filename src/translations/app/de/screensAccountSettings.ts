import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.account-settings.
export const screensAccountSettings: TranslatedAppTexts<'screens.account-settings'> =
  Object.freeze({});
