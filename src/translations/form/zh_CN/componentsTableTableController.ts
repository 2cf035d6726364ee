import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.table.table-controller.
export const componentsTableTableController: TranslatedFormTexts<'components.table.table-controller'> =
  Object.freeze({
    'components.table.table-controller.clear-row': '清除行',
    'components.table.table-controller.delete-row': '删除行',
  });
