import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({});
