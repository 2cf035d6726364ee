import type { TranslatedFormTexts } from '../translatedKeys';

// Simplified Chinese texts of components.form.file-upload-image.
export const componentsFormFileUploadImage: TranslatedFormTexts<'components.form.file-upload-image'> =
  Object.freeze({});
