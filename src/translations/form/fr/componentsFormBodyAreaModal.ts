import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.body-area.modal.
export const componentsFormBodyAreaModal: TranslatedFormTexts<'components.form.body-area.modal'> =
  Object.freeze({});
