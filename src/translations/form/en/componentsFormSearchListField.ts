import type { TranslationTable } from '../../types';

// Shown by the search-list field.
export const componentsFormSearchListField = Object.freeze({
  'components.form.search-list-field.tap-to-search': 'Tap to search',
} satisfies TranslationTable);
