import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({});
