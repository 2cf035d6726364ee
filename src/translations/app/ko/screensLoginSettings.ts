import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.login-settings.
export const screensLoginSettings: TranslatedAppTexts<'screens.login-settings'> =
  Object.freeze({});
