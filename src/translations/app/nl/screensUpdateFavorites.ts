import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.update-favorites.
export const screensUpdateFavorites: TranslatedAppTexts<'screens.update-favorites'> =
  Object.freeze({});
