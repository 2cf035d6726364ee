import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.table.table-header.
export const componentsTableTableHeader: TranslatedFormTexts<'components.table.table-header'> =
  Object.freeze({
    'components.table.table-header.no-entries-yet': '아직 항목이 없음',
    'components.table.table-header.entry': '{{count}}개 항목',
    'components.table.table-header.entries': '{{count}}개 항목',
    'components.table.table-header.new-entry-current-row':
      '새 항목 {{rowValue}}',
    'components.table.table-header.enter-first-two':
      '요약을 위해 처음 두 셀 입력',
    'components.table.table-header.review': '검토',
    'components.table.table-header.edit-entry': '항목 편집',
    'components.table.table-header.select-entry-to-view': '볼 항목 선택',
  });
