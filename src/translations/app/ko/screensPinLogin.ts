import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.pin-login.
export const screensPinLogin: TranslatedAppTexts<'screens.pin-login'> =
  Object.freeze({});
