import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.update-favorites.
export const screensUpdateFavorites: TranslatedAppTexts<'screens.update-favorites'> =
  Object.freeze({});
