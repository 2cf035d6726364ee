import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.file-upload-document.
export const componentsFormFileUploadDocument: TranslatedFormTexts<'components.form.file-upload-document'> =
  Object.freeze({});
