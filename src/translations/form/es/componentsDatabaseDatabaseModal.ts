import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.database.database-modal.
export const componentsDatabaseDatabaseModal: TranslatedFormTexts<'components.database.database-modal'> =
  Object.freeze({});
