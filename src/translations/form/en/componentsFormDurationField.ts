import type { TranslationTable } from '../../types';

// Shown by the duration field.
export const componentsFormDurationField = Object.freeze({
  'components.form.duration-field.must-only-include':
    'must only include characters 0-9',
} satisfies TranslationTable);
