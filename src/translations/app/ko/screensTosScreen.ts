import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({});
