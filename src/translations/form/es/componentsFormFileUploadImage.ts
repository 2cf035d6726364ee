import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.file-upload-image.
export const componentsFormFileUploadImage: TranslatedFormTexts<'components.form.file-upload-image'> =
  Object.freeze({
    'components.form.file-upload-image.preview-file': 'Previsualizar archivo',
    'components.form.file-upload-image.add-to-downloads': 'Añadir a descargas',
  });
