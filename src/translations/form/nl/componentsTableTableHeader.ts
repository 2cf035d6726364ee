import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.table.table-header.
export const componentsTableTableHeader: TranslatedFormTexts<'components.table.table-header'> =
  Object.freeze({});
