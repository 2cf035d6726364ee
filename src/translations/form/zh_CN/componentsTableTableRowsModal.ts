import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.table.table-rows-modal.
export const componentsTableTableRowsModal: TranslatedFormTexts<'components.table.table-rows-modal'> =
  Object.freeze({});
