import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({
    'components.table.add-new-entry': '새 항목 추가',
    'components.table.table-name-entries': '{{-tableName}} 항목',
    'components.table.show': '표시',
    'components.table.hide': '숨기기',
    'components.table.review': '검토',
    'components.table.edit-entry': '항목 편집',
    'components.table.errors':
      '항목 {{-errorStringSummary}}에 필수 또는 유효하지 않은 필드가 있습니다.',
    'components.table.errors_plural':
      '항목 {{-errorStringSummary}}에 필수 또는 유효하지 않은 필드가 있습니다.',
  });
