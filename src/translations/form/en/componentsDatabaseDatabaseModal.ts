import type { TranslationTable } from '../../types';

// Shown by the database search modal.
export const componentsDatabaseDatabaseModal = Object.freeze({
  'components.database.database-modal.sorry-no-entries-for':
    'Sorry! No matching entries were found for "{{filterStr}}".',
  'components.database.database-modal.sorry-no-entries':
    'Sorry! No entries were found.',
  'components.database.database-modal.cancel': 'CANCEL',
  'components.database.database-modal.add': 'ADD',
  'components.database.database-modal.search-placeholder': 'Search',
  'components.database.database-modal.select-an-item':
    'Select an item from the database',
} satisfies TranslationTable);
