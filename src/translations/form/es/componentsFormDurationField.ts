import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.duration-field.
export const componentsFormDurationField: TranslatedFormTexts<'components.form.duration-field'> =
  Object.freeze({});
