import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({});
