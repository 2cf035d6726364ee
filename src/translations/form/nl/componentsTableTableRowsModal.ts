import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.table.table-rows-modal.
export const componentsTableTableRowsModal: TranslatedFormTexts<'components.table.table-rows-modal'> =
  Object.freeze({
    'components.table.table-rows-modal.new-entry-number':
      'Nieuwe invoer {{value}}',
    'components.table.table-rows-modal.enter-first-two':
      'Vul de eerste twee cellen in voor een samenvatting',
  });
