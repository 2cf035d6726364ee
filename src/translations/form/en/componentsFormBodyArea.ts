import type { TranslationTable } from '../../types';

// Shown by the body-area field.
export const componentsFormBodyArea = Object.freeze({
  'components.form.body-area.front': 'FRONT',
  'components.form.body-area.back': 'BACK',
  'components.form.body-area.clear-all': 'CLEAR ALL',
  'components.form.body-area.maximum-number-exceeded':
    'maximum number of items exceeded (max: {{number}})',
  'components.form.body-area.max-entries-error':
    'You can only select up to 1 area for this question.',
  'components.form.body-area.max-entries-error_plural':
    'You can only select up to {{count}} areas for this question.',
  'components.form.body-area.tap-to-search': 'Tap to search body areas',
  'components.form.body-area': '{{count}} area selected',
  'components.form.body-area_plural': '{{count}} areas selected',
} satisfies TranslationTable);
