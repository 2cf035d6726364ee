import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.forgot-screen.
export const screensForgotScreen: TranslatedAppTexts<'screens.forgot-screen'> =
  Object.freeze({});
