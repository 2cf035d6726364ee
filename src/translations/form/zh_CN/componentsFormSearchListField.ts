import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.search-list-field.
export const componentsFormSearchListField: TranslatedFormTexts<'components.form.search-list-field'> =
  Object.freeze({
    'components.form.search-list-field.tap-to-search': '点击搜索',
  });
