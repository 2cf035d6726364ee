import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.file-upload-field.
export const componentsFormFileUploadField: TranslatedFormTexts<'components.form.file-upload-field'> =
  Object.freeze({});
