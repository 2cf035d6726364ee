import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({});
