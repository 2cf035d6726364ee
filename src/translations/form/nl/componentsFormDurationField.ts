import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.duration-field.
export const componentsFormDurationField: TranslatedFormTexts<'components.form.duration-field'> =
  Object.freeze({
    'components.form.duration-field.must-only-include':
      'mag alleen de getallen 0-9 bevatten',
  });
