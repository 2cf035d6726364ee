import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.table.table-rows-modal.
export const componentsTableTableRowsModal: TranslatedFormTexts<'components.table.table-rows-modal'> =
  Object.freeze({
    'components.table.table-rows-modal.new-entry-number':
      'Nouvelle entrée {{value}}',
    'components.table.table-rows-modal.enter-first-two':
      'Entrez les deux premières cellules pour le résumé',
  });
