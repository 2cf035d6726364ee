import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.pin-login.
export const screensPinLogin: TranslatedAppTexts<'screens.pin-login'> =
  Object.freeze({});
