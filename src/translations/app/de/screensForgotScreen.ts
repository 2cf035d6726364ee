import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.forgot-screen.
export const screensForgotScreen: TranslatedAppTexts<'screens.forgot-screen'> =
  Object.freeze({});
