import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.database-field.
export const componentsFormDatabaseField: TranslatedFormTexts<'components.form.database-field'> =
  Object.freeze({
    'components.form.database-field.no-database':
      'No se ha vinculado una base de datos válida a esta pregunta. Póngase en contacto con el administrador.',
    'components.form.database-field.tap-to-search': 'Pulse para buscar',
    'components.form.database-field.database-not-loaded':
      'No se pudo cargar la base de datos.',
    'components.form.database-field.suggestions-not-loaded':
      'No se pudieron cargar las sugerencias.',
  });
