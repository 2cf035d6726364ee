import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({});
