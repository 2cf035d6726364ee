import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.table.table-header.
export const componentsTableTableHeader: TranslatedFormTexts<'components.table.table-header'> =
  Object.freeze({
    'components.table.table-header.no-entries-yet': 'Nog geen gegevens',
    'components.table.table-header.entry': '{{count}} Invoer',
    'components.table.table-header.entries': '{{count}} Ingevoerde gegevens',
    'components.table.table-header.new-entry-current-row':
      'Nieuwe invoer {{rowValue}}',
    'components.table.table-header.enter-first-two':
      'Vul de eerste twee cellen in voor een samenvatting',
    'components.table.table-header.review': 'BEOORDELING',
    'components.table.table-header.edit-entry': 'INVOER BEWERKEN',
    'components.table.table-header.select-entry-to-view':
      'Selecteer een invoer om te bekijken',
  });
