import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.change-password.
export const screensChangePassword: TranslatedAppTexts<'screens.change-password'> =
  Object.freeze({});
