import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.database.database-modal.
export const componentsDatabaseDatabaseModal: TranslatedFormTexts<'components.database.database-modal'> =
  Object.freeze({
    'components.database.database-modal.sorry-no-entries-for':
      'Désolé ! Aucune entrée correspondante n\'a été trouvée pour "{{filterStr}}".',
    'components.database.database-modal.sorry-no-entries':
      "Désolé ! Aucune entrée n'a été trouvée.",
    'components.database.database-modal.cancel': 'ANNULER',
    'components.database.database-modal.add': 'AJOUTER',
    'components.database.database-modal.search-placeholder': 'Rechercher',
    'components.database.database-modal.select-an-item':
      'Sélectionnez un élément dans la base de données',
  });
