import type { TranslationTable } from '../../types';

// Shown by the entry date-and-time card.
export const componentsFormDateTimeField = Object.freeze({
  'components.form.date-time-field.start-to-end': '{{start}} to {{end}}',
} satisfies TranslationTable);
