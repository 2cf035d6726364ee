import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.table.table-rows-modal.
export const componentsTableTableRowsModal: TranslatedFormTexts<'components.table.table-rows-modal'> =
  Object.freeze({
    'components.table.table-rows-modal.new-entry-number':
      'Nueva entrada {{value}}',
    'components.table.table-rows-modal.enter-first-two':
      'Introduzca las dos primeras celdas para resumir',
  });
