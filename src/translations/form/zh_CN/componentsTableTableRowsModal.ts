import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.table.table-rows-modal.
export const componentsTableTableRowsModal: TranslatedFormTexts<'components.table.table-rows-modal'> =
  Object.freeze({
    'components.table.table-rows-modal.new-entry-number': '新条目{{value}}',
    'components.table.table-rows-modal.enter-first-two':
      '输入前两个单元格以生成摘要',
  });
