import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.pin-login.
export const screensPinLogin: TranslatedAppTexts<'screens.pin-login'> =
  Object.freeze({});
