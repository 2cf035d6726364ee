import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of models.form-screen-view.
export const modelsFormScreenView: TranslatedFormTexts<'models.form-screen-view'> =
  Object.freeze({});
