import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({});
