import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.database-field.
export const componentsFormDatabaseField: TranslatedFormTexts<'components.form.database-field'> =
  Object.freeze({});
