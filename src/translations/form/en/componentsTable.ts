import type { TranslationTable } from '../../types';

// Shown by a multi-row table.
export const componentsTable = Object.freeze({
  'components.table.add-new-entry': 'Add new entry',
  'components.table.table-name-entries': '{{-tableName}} entries',
  'components.table.show': 'Show',
  'components.table.hide': 'Hide',
  'components.table.review': 'Review',
  'components.table.locked': 'Locked',
  'components.table.edit-entry': 'Edit entry',
  'components.table.errors':
    'Entry {{-errorStringSummary}} has required or invalid fields.',
  'components.table.errors_plural':
    'Entries {{-errorStringSummary}} have required or invalid fields.',
} satisfies TranslationTable);
