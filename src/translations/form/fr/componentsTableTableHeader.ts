import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.table.table-header.
export const componentsTableTableHeader: TranslatedFormTexts<'components.table.table-header'> =
  Object.freeze({
    'components.table.table-header.no-entries-yet':
      "Aucune entrée pour l'instant",
    'components.table.table-header.entry': '{{count}} entrée',
    'components.table.table-header.entries': '{{count}} entrées',
    'components.table.table-header.new-entry-current-row':
      'Nouvelle entrée {{rowValue}}',
    'components.table.table-header.enter-first-two':
      'Entrez les deux premières cellules pour le résumé',
    'components.table.table-header.review': 'VÉRIFIER',
    'components.table.table-header.edit-entry': "MODIFIER L'ENTRÉE",
    'components.table.table-header.select-entry-to-view':
      'Sélectionnez une entrée à afficher',
  });
