import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({});
