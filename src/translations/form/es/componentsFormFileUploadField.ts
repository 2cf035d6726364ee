import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.file-upload-field.
export const componentsFormFileUploadField: TranslatedFormTexts<'components.form.file-upload-field'> =
  Object.freeze({});
