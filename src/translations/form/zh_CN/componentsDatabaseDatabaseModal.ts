import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.database.database-modal.
export const componentsDatabaseDatabaseModal: TranslatedFormTexts<'components.database.database-modal'> =
  Object.freeze({});
