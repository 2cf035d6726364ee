import type { TranslationTable } from '../../types';

// Shown by the header of a table.
export const componentsTableTableHeader = Object.freeze({
  'components.table.table-header.no-entries-yet': 'No entries yet',
  'components.table.table-header.entry': '{{count}} entry',
  'components.table.table-header.entries': '{{count}} entries',
  'components.table.table-header.new-entry-current-row':
    'New entry {{rowValue}}',
  'components.table.table-header.enter-first-two':
    'Enter first two cells for summary',
  'components.table.table-header.review': 'REVIEW',
  'components.table.table-header.edit-entry': 'EDIT ENTRY',
  'components.table.table-header.select-entry-to-view':
    'Select an entry to view',
} satisfies TranslationTable);
