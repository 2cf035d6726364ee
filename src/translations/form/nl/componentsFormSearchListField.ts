import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.search-list-field.
export const componentsFormSearchListField: TranslatedFormTexts<'components.form.search-list-field'> =
  Object.freeze({});
