import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({});
