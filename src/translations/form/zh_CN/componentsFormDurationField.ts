import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.duration-field.
export const componentsFormDurationField: TranslatedFormTexts<'components.form.duration-field'> =
  Object.freeze({});
