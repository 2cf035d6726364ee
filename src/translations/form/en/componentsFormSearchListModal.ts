import type { TranslationTable } from '../../types';

// Shown by the search-list modal.
export const componentsFormSearchListModal = Object.freeze({
  'components.form.search-list-modal.placeholder-search': 'Search',
  'components.form.search-list-modal.no-results-found-for':
    'Sorry! No results found for "{{filterStr}}".',
  'components.form.search-list-modal.cancel': 'CANCEL',
} satisfies TranslationTable);
