import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.search-list-modal.
export const componentsFormSearchListModal: TranslatedFormTexts<'components.form.search-list-modal'> =
  Object.freeze({});
