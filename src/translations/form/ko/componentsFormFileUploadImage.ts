import type { TranslatedFormTexts } from '../translatedKeys';

// Korean texts of components.form.file-upload-image.
export const componentsFormFileUploadImage: TranslatedFormTexts<'components.form.file-upload-image'> =
  Object.freeze({});
