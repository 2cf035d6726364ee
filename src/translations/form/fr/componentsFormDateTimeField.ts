import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.date-time-field.
export const componentsFormDateTimeField: TranslatedFormTexts<'components.form.date-time-field'> =
  Object.freeze({
    'components.form.date-time-field.start-to-end': '{{start}} à {{end}}',
  });
