import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.file-upload-field.
export const componentsFormFileUploadField: TranslatedFormTexts<'components.form.file-upload-field'> =
  Object.freeze({});
