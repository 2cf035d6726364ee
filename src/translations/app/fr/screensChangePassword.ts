import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({});
