import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.new-password.
export const screensNewPassword: TranslatedAppTexts<'screens.new-password'> =
  Object.freeze({});
