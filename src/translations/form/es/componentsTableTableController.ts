import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.table.table-controller.
export const componentsTableTableController: TranslatedFormTexts<'components.table.table-controller'> =
  Object.freeze({
    'components.table.table-controller.clear-row': 'BORRAR FILA',
    'components.table.table-controller.delete-row': 'ELIMINAR FILA',
  });
