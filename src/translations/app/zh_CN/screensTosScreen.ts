import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({});
