import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.file-upload-image.
export const componentsFormFileUploadImage: TranslatedFormTexts<'components.form.file-upload-image'> =
  Object.freeze({});
