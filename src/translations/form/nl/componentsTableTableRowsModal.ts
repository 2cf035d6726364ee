import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.table.table-rows-modal.
export const componentsTableTableRowsModal: TranslatedFormTexts<'components.table.table-rows-modal'> =
  Object.freeze({});
