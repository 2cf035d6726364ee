import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.database.body-area.
export const componentsDatabaseBodyArea: TranslatedFormTexts<'components.database.body-area'> =
  Object.freeze({
    'components.database.body-area.nothing-selected': '未选择任何内容',
    'components.database.body-area.front': '正面',
    'components.database.body-area.back': '背面',
  });
