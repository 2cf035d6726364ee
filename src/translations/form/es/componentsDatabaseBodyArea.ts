import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.database.body-area.
export const componentsDatabaseBodyArea: TranslatedFormTexts<'components.database.body-area'> =
  Object.freeze({
    'components.database.body-area.nothing-selected': 'Nada seleccionado',
    'components.database.body-area.front': 'FRENTE',
    'components.database.body-area.back': 'ESPALDA',
  });
