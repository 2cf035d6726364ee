import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.database.database-modal.
export const componentsDatabaseDatabaseModal: TranslatedFormTexts<'components.database.database-modal'> =
  Object.freeze({
    'components.database.database-modal.sorry-no-entries-for':
      'Es tut uns leid! Für "{{filterStr}}" wurden keine übereinstimmenden Einträge gefunden.',
    'components.database.database-modal.sorry-no-entries':
      'Es tut uns leid! Es wurden keine Einträge gefunden.',
    'components.database.database-modal.cancel': 'ABBRECHEN',
    'components.database.database-modal.add': 'HINZUFÜGEN',
    'components.database.database-modal.search-placeholder': 'Suche',
    'components.database.database-modal.select-an-item':
      'Wählen Sie ein Element aus der Datenbank',
  });
