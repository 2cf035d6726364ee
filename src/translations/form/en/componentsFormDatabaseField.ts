import type { TranslationTable } from '../../types';

// Shown by the database field.
export const componentsFormDatabaseField = Object.freeze({
  'components.form.database-field.no-database':
    'A valid database has not been linked to this question. Please contact your administrator.',
  'components.form.database-field.tap-to-search': 'Tap to search',
  'components.form.database-field.database-not-loaded':
    'The database could not be loaded.',
  'components.form.database-field.suggestions-not-loaded':
    'The suggestions could not be loaded.',
} satisfies TranslationTable);
