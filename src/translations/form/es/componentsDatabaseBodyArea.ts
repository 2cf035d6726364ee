import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.database.body-area.
export const componentsDatabaseBodyArea: TranslatedFormTexts<'components.database.body-area'> =
  Object.freeze({});
