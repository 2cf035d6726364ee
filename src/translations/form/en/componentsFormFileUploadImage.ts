import type { TranslationTable } from '../../types';

// Shown by a stored image of a file field.
export const componentsFormFileUploadImage = Object.freeze({
  'components.form.file-upload-image.preview-file': 'Preview file',
  'components.form.file-upload-image.add-to-downloads': 'Add to downloads',
} satisfies TranslationTable);
