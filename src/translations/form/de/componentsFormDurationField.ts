import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.duration-field.
export const componentsFormDurationField: TranslatedFormTexts<'components.form.duration-field'> =
  Object.freeze({
    'components.form.duration-field.must-only-include':
      'darf nur die Zeichen 0-9 enthalten',
  });
