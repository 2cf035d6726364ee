import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({});
