import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.database.database-modal.
export const componentsDatabaseDatabaseModal: TranslatedFormTexts<'components.database.database-modal'> =
  Object.freeze({
    'components.database.database-modal.sorry-no-entries-for':
      'Sorry! Er zijn geen gegevens gevonden voor zoekopdracht "{{filterStr}}".',
    'components.database.database-modal.sorry-no-entries':
      'Sorry! Er zijn geen gegevens gevonden.',
    'components.database.database-modal.cancel': 'ANNULEREN',
    'components.database.database-modal.add': 'TOEVOEGEN',
    'components.database.database-modal.search-placeholder': 'Zoeken',
    'components.database.database-modal.select-an-item':
      'Selecteer een item uit de database',
  });
