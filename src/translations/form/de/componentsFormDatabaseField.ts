import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.database-field.
export const componentsFormDatabaseField: TranslatedFormTexts<'components.form.database-field'> =
  Object.freeze({});
