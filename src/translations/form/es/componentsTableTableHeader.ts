import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.table.table-header.
export const componentsTableTableHeader: TranslatedFormTexts<'components.table.table-header'> =
  Object.freeze({
    'components.table.table-header.no-entries-yet': 'Aún no hay entradas',
    'components.table.table-header.entry': '{{count}} entrada',
    'components.table.table-header.entries': '{{count}} entradas',
    'components.table.table-header.new-entry-current-row':
      'Nueva entrada {{rowValue}}',
    'components.table.table-header.enter-first-two':
      'Introduzca las dos primeras celdas para resumir',
    'components.table.table-header.review': 'REVISAR',
    'components.table.table-header.edit-entry': 'EDITAR ENTRADA',
    'components.table.table-header.select-entry-to-view':
      'Seleccione una entrada para ver',
  });
