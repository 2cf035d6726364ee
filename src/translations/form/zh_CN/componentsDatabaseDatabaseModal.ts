import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.database.database-modal.
export const componentsDatabaseDatabaseModal: TranslatedFormTexts<'components.database.database-modal'> =
  Object.freeze({
    'components.database.database-modal.sorry-no-entries-for':
      '对不起！未找到"{{filterStr}}"的匹配条目。',
    'components.database.database-modal.sorry-no-entries':
      '对不起！未找到任何条目。',
    'components.database.database-modal.cancel': '取消',
    'components.database.database-modal.add': '添加',
    'components.database.database-modal.search-placeholder': '搜索',
    'components.database.database-modal.select-an-item':
      '从数据库中选择一个项目',
  });
