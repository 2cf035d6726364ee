import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.new-password.
export const screensNewPassword: TranslatedAppTexts<'screens.new-password'> =
  Object.freeze({});
