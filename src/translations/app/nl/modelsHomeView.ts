import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({});
