import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.table.table-header.
export const componentsTableTableHeader: TranslatedFormTexts<'components.table.table-header'> =
  Object.freeze({});
