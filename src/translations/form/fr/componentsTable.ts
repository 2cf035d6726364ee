import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.table.
export const componentsTable: TranslatedFormTexts<'components.table'> =
  Object.freeze({
    'components.table.add-new-entry': 'Ajouter une nouvelle entrée',
    'components.table.table-name-entries': '{{-tableName}} entrées',
    'components.table.show': 'Afficher',
    'components.table.hide': 'Masquer',
    'components.table.review': 'Examiner',
    'components.table.edit-entry': "Modifier l'entrée",
    'components.table.errors':
      "L'entrée {{-errorStringSummary}} comporte des champs obligatoires ou non valides.",
    'components.table.errors_plural':
      'Les entrées {{-errorStringSummary}} comportent des champs obligatoires ou non valides.',
  });
