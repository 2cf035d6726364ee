import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.search-list-field.
export const componentsFormSearchListField: TranslatedFormTexts<'components.form.search-list-field'> =
  Object.freeze({
    'components.form.search-list-field.tap-to-search': 'Rechercher',
  });
