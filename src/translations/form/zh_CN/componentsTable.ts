import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({
    'components.table.add-new-entry': '添加新条目',
    'components.table.table-name-entries': '{{-tableName}}条目',
    'components.table.show': '显示',
    'components.table.hide': '隐藏',
    'components.table.review': '审核',
    'components.table.edit-entry': '编辑条目',
    'components.table.errors': '条目{{-errorStringSummary}}必填或无效字段。',
    'components.table.errors_plural':
      '条目{{-errorStringSummary}}必填或无效字段。',
  });
