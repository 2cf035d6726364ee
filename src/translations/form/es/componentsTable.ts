import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({
    'components.table.add-new-entry': 'Añadir nueva entrada',
    'components.table.table-name-entries': 'Entradas de {{-tableName}}',
    'components.table.show': 'Mostrar',
    'components.table.hide': 'Ocultar',
    'components.table.review': 'Revisar',
    'components.table.edit-entry': 'Editar entrada',
    'components.table.errors':
      'La entrada {{-errorStringSummary}} tiene campos obligatorios o no válidos.',
    'components.table.errors_plural':
      'Las entradas {{-errorStringSummary}} tienen campos obligatorios o no válidos.',
  });
