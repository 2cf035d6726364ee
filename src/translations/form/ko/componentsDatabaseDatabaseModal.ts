import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.database.database-modal.
export const componentsDatabaseDatabaseModal: TranslatedFormTexts<'components.database.database-modal'> =
  Object.freeze({
    'components.database.database-modal.sorry-no-entries-for':
      '죄송합니다! "{{filterStr}}"와(과) 일치하는 항목이 없습니다.',
    'components.database.database-modal.sorry-no-entries':
      '죄송합니다! 항목이 없습니다.',
    'components.database.database-modal.cancel': '취소',
    'components.database.database-modal.add': '추가',
    'components.database.database-modal.search-placeholder': '검색',
    'components.database.database-modal.select-an-item':
      '데이터베이스에서 항목 선택',
  });
