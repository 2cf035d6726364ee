import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.database-field.
export const componentsFormDatabaseField: TranslatedFormTexts<'components.form.database-field'> =
  Object.freeze({});
