import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.database.body-area.
export const componentsDatabaseBodyArea: TranslatedFormTexts<'components.database.body-area'> =
  Object.freeze({
    'components.database.body-area.nothing-selected': 'Nichts ausgewählt',
    'components.database.body-area.front': 'VORDERSEITE',
    'components.database.body-area.back': 'RÜCKSEITE',
  });
