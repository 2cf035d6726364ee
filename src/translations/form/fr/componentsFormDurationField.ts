import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.duration-field.
export const componentsFormDurationField: TranslatedFormTexts<'components.form.duration-field'> =
  Object.freeze({
    'components.form.duration-field.must-only-include':
      'doit uniquement contenir les caractères 0-9',
  });
