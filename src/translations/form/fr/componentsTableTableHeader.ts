import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.table.table-header.
export const componentsTableTableHeader: TranslatedFormTexts<'components.table.table-header'> =
  Object.freeze({});
