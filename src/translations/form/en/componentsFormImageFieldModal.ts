import type { TranslationTable } from '../../types';

// Shown by the full-screen image preview.
export const componentsFormImageFieldModal = Object.freeze({
  'components.form.image-field-modal.cancel': 'CANCEL',
} satisfies TranslationTable);
