import type { TranslationTable } from '../../types';

// Shown by the body-area selection modal.
export const componentsFormBodyAreaModal = Object.freeze({
  'components.form.body-area.modal.add-button': 'ADD',
  'components.form.body-area.modal.add-button-with-count': 'ADD {{count}}',
  'components.form.body-area.modal.max-entries-error':
    'You can only select up to 1 area for this question.',
  'components.form.body-area.modal.max-entries-error_plural':
    'You can only select up to {{count}} areas for this question.',
  'components.form.body-area.modal.select-body-areas': 'Select body areas',
  'components.form.body-area.modal.tap-to-search': 'Tap to search body areas',
  'components.form.body-area.modal.cancel-button': 'Cancel',
  'components.form.body-area.modal.no-results':
    'Sorry! No results found for {{filterStr}}.',
} satisfies TranslationTable);
