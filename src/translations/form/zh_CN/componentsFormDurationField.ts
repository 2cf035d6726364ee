import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.duration-field.
export const componentsFormDurationField: TranslatedFormTexts<'components.form.duration-field'> =
  Object.freeze({
    'components.form.duration-field.must-only-include': '只能包含字符0-9',
  });
