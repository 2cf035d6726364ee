import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.login-settings.
export const screensLoginSettings: TranslatedAppTexts<'screens.login-settings'> =
  Object.freeze({});
