import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({
    'components.table.add-new-entry': 'Neuen Eintrag hinzufügen',
    'components.table.table-name-entries': '{{-tableName}}-Einträge',
    'components.table.show': 'Anzeigen',
    'components.table.hide': 'Ausblenden',
    'components.table.review': 'Überprüfung',
    'components.table.edit-entry': 'Eintrag bearbeiten',
    'components.table.errors':
      'Im {{-errorStringSummary}} Eintrag gibt es erforderliche oder ungültige Felder.',
    'components.table.errors_plural':
      'In den {{-errorStringSummary}} Einträgen gibt es erforderliche oder ungültige Felder.',
  });
