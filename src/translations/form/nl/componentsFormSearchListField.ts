import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.search-list-field.
export const componentsFormSearchListField: TranslatedFormTexts<'components.form.search-list-field'> =
  Object.freeze({
    'components.form.search-list-field.tap-to-search': 'Tik om te zoeken',
  });
