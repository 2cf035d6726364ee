import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.database.body-area.
export const componentsDatabaseBodyArea: TranslatedFormTexts<'components.database.body-area'> =
  Object.freeze({
    'components.database.body-area.nothing-selected': 'Aucune sélection',
    'components.database.body-area.front': 'DE FACE',
    'components.database.body-area.back': 'DE DOS',
  });
