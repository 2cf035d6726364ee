import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({});
