import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.search-list-modal.
export const componentsFormSearchListModal: TranslatedFormTexts<'components.form.search-list-modal'> =
  Object.freeze({});
