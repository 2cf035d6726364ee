import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.update-favorites.
export const screensUpdateFavorites: TranslatedAppTexts<'screens.update-favorites'> =
  Object.freeze({});
