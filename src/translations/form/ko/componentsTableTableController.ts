import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.table.table-controller.
export const componentsTableTableController: TranslatedFormTexts<'components.table.table-controller'> =
  Object.freeze({
    'components.table.table-controller.clear-row': '행 지우기',
    'components.table.table-controller.delete-row': '행 삭제',
  });
