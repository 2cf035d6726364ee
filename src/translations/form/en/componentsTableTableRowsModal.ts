import type { TranslationTable } from '../../types';

// Shown by the rows modal of a table.
export const componentsTableTableRowsModal = Object.freeze({
  'components.table.table-rows-modal.new-entry-number': 'New entry {{value}}',
  'components.table.table-rows-modal.enter-first-two':
    'Enter first two cells for summary',
} satisfies TranslationTable);
