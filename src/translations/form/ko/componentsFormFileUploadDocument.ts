import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.file-upload-document.
export const componentsFormFileUploadDocument: TranslatedFormTexts<'components.form.file-upload-document'> =
  Object.freeze({});
