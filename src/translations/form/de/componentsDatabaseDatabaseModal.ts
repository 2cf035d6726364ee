import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.database.database-modal.
export const componentsDatabaseDatabaseModal: TranslatedFormTexts<'components.database.database-modal'> =
  Object.freeze({});
