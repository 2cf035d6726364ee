import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.duration-field.
export const componentsFormDurationField: TranslatedFormTexts<'components.form.duration-field'> =
  Object.freeze({
    'components.form.duration-field.must-only-include':
      'solo debe incluir caracteres del 0 al 9',
  });
