import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.file-upload-document.
export const componentsFormFileUploadDocument: TranslatedFormTexts<'components.form.file-upload-document'> =
  Object.freeze({});
