import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.search-list-modal.
export const componentsFormSearchListModal: TranslatedFormTexts<'components.form.search-list-modal'> =
  Object.freeze({});
