import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.new-password.
export const screensNewPassword: TranslatedAppTexts<'screens.new-password'> =
  Object.freeze({});
