import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.search-list-field.
export const componentsFormSearchListField: TranslatedFormTexts<'components.form.search-list-field'> =
  Object.freeze({
    'components.form.search-list-field.tap-to-search': 'Zur Suche tippen',
  });
