import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.database.body-area.
export const componentsDatabaseBodyArea: TranslatedFormTexts<'components.database.body-area'> =
  Object.freeze({
    'components.database.body-area.nothing-selected': '선택된 것 없음',
    'components.database.body-area.front': '앞',
    'components.database.body-area.back': '뒤',
  });
