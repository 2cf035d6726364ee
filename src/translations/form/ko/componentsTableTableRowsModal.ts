import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.table.table-rows-modal.
export const componentsTableTableRowsModal: TranslatedFormTexts<'components.table.table-rows-modal'> =
  Object.freeze({
    'components.table.table-rows-modal.new-entry-number': '새 항목 {{value}}',
    'components.table.table-rows-modal.enter-first-two':
      '요약을 위해 처음 두 셀 입력',
  });
