import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.forgot-screen.
export const screensForgotScreen: TranslatedAppTexts<'screens.forgot-screen'> =
  Object.freeze({});
