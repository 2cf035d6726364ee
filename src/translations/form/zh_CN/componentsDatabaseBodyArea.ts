import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.database.body-area.
export const componentsDatabaseBodyArea: TranslatedFormTexts<'components.database.body-area'> =
  Object.freeze({});
