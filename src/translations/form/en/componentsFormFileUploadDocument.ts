import type { TranslationTable } from '../../types';

// Shown by a stored document of a file field.
export const componentsFormFileUploadDocument = Object.freeze({
  'components.form.file-upload-document.preview-file': 'Preview file',
  'components.form.file-upload-document.add-to-downloads': 'Add to downloads',
} satisfies TranslationTable);
