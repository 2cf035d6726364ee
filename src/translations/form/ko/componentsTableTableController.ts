import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.table.table-controller.
export const componentsTableTableController: TranslatedFormTexts<'components.table.table-controller'> =
  Object.freeze({});
