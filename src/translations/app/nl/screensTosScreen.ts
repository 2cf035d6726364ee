import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.tos-screen.
export const screensTosScreen: TranslatedAppTexts<'screens.tos-screen'> =
  Object.freeze({});
