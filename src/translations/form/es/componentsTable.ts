import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({});
