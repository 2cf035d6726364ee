import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.database.database-modal.
export const componentsDatabaseDatabaseModal: TranslatedFormTexts<'components.database.database-modal'> =
  Object.freeze({});
