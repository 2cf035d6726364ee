import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({});
