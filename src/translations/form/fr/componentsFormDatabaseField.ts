import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.database-field.
export const componentsFormDatabaseField: TranslatedFormTexts<'components.form.database-field'> =
  Object.freeze({
    'components.form.database-field.no-database':
      "Aucune base de données valide n'a été associée à cette question. Veuillez contacter votre administrateur.",
    'components.form.database-field.tap-to-search': 'Rechercher',
    'components.form.database-field.database-not-loaded':
      "La base de données n'a pas pu être chargée.",
    'components.form.database-field.suggestions-not-loaded':
      "Les suggestions n'ont pas pu être chargées.",
  });
