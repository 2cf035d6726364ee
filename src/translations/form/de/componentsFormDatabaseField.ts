import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.database-field.
export const componentsFormDatabaseField: TranslatedFormTexts<'components.form.database-field'> =
  Object.freeze({
    'components.form.database-field.no-database':
      'Mit dieser Frage ist keine gültige Datenbank verknüpft. Bitte wenden Sie sich an Ihren Administrator.',
    'components.form.database-field.tap-to-search': 'Zur Suche tippen',
    'components.form.database-field.database-not-loaded':
      'Die Datenbank konnte nicht geladen werden.',
    'components.form.database-field.suggestions-not-loaded':
      'Die Vorschläge konnten nicht geladen werden.',
  });
