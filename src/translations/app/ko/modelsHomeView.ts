import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({});
