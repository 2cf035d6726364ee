import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of models.home-view.
export const modelsHomeView: TranslatedAppTexts<'models.home-view'> =
  Object.freeze({});
