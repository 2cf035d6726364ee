import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.database.body-area.
export const componentsDatabaseBodyArea: TranslatedFormTexts<'components.database.body-area'> =
  Object.freeze({});
