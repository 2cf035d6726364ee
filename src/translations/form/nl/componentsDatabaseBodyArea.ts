import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.database.body-area.
export const componentsDatabaseBodyArea: TranslatedFormTexts<'components.database.body-area'> =
  Object.freeze({
    'components.database.body-area.nothing-selected': 'Niets geselecteerd',
    'components.database.body-area.front': 'VOORKANT',
    'components.database.body-area.back': 'ACHTERZIJDE',
  });
