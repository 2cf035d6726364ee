import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.database.database-modal.
export const componentsDatabaseDatabaseModal: TranslatedFormTexts<'components.database.database-modal'> =
  Object.freeze({
    'components.database.database-modal.sorry-no-entries-for':
      '¡Lo sentimos! No se encontraron entradas que coincidan con "{{filterStr}}".',
    'components.database.database-modal.sorry-no-entries':
      '¡Lo sentimos! No se encontraron entradas.',
    'components.database.database-modal.cancel': 'CANCELAR',
    'components.database.database-modal.add': 'AÑADIR',
    'components.database.database-modal.search-placeholder': 'Buscar',
    'components.database.database-modal.select-an-item':
      'Seleccione un elemento de la base de datos',
  });
