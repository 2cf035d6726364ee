import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.table.table-header.
export const componentsTableTableHeader: TranslatedFormTexts<'components.table.table-header'> =
  Object.freeze({
    'components.table.table-header.no-entries-yet': '暂无条目',
    'components.table.table-header.entry': '{{count}}个条目',
    'components.table.table-header.entries': '{{count}}个条目',
    'components.table.table-header.new-entry-current-row': '新条目{{rowValue}}',
    'components.table.table-header.enter-first-two':
      '输入前两个单元格以生成摘要',
    'components.table.table-header.review': '审核',
    'components.table.table-header.edit-entry': '编辑条目',
    'components.table.table-header.select-entry-to-view': '选择要查看的条目',
  });
