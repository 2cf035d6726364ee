import type { TranslationTable } from '../../types';

// Shown by the menu of a table row.
export const componentsTableTableController = Object.freeze({
  'components.table.table-controller.clear-row': 'CLEAR ROW',
  'components.table.table-controller.delete-row': 'DELETE ROW',
} satisfies TranslationTable);
