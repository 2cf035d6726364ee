import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.search-list-field.
export const componentsFormSearchListField: TranslatedFormTexts<'components.form.search-list-field'> =
  Object.freeze({
    'components.form.search-list-field.tap-to-search': '탭하여 검색',
  });
