import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.table.table-header.
export const componentsTableTableHeader: TranslatedFormTexts<'components.table.table-header'> =
  Object.freeze({
    'components.table.table-header.no-entries-yet': 'Noch keine Einträge',
    'components.table.table-header.entry': '{{count}} Eintrag',
    'components.table.table-header.entries': '{{count}} Einträge',
    'components.table.table-header.new-entry-current-row':
      'Neuer Eintrag {{rowValue}}',
    'components.table.table-header.enter-first-two':
      'Geben Sie die ersten beiden Zellen für die Zusammenfassung ein',
    'components.table.table-header.review': 'ÜBERPRÜFUNG',
    'components.table.table-header.edit-entry': 'EINTRAG BEARBEITEN',
    'components.table.table-header.select-entry-to-view':
      'Wählen Sie einen Eintrag zur Ansicht aus',
  });
