import type { TranslationTable } from '../../types';

// Shown by option lists with a filter box.
export const componentsFormWithOptionsFilter = Object.freeze({
  'components.form.with-options-filter.no-results-found':
    "Sorry! No results found for '{{filterStr}}'",
} satisfies TranslationTable);
