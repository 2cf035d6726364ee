import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.table.table-rows-modal.
export const componentsTableTableRowsModal: TranslatedFormTexts<'components.table.table-rows-modal'> =
  Object.freeze({
    'components.table.table-rows-modal.new-entry-number':
      'Neuer Eintrag {{value}}',
    'components.table.table-rows-modal.enter-first-two':
      'Geben Sie die ersten beiden Zellen zur Zusammenfassung ein',
  });
