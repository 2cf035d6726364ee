import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({
    'components.table.add-new-entry': 'Nieuw item toevoegen',
    'components.table.table-name-entries': '{{-tableName}} items',
    'components.table.show': 'Tonen',
    'components.table.hide': 'Verbergen',
    'components.table.review': 'Controleren',
    'components.table.edit-entry': 'Invoer bewerken',
    'components.table.errors':
      'Invoer {{-errorStringSummary}} heeft verplichte of ongeldige velden.',
    'components.table.errors_plural':
      'Invoer {{-errorStringSummary}} heeft verplichte of ongeldige velden.',
  });
