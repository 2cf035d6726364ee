import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({});
