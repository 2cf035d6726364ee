import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.login-settings.
export const screensLoginSettings: TranslatedAppTexts<'screens.login-settings'> =
  Object.freeze({});
