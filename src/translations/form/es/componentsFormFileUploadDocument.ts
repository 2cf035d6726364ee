import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.file-upload-document.
export const componentsFormFileUploadDocument: TranslatedFormTexts<'components.form.file-upload-document'> =
  Object.freeze({
    'components.form.file-upload-document.preview-file':
      'Previsualizar archivo',
    'components.form.file-upload-document.add-to-downloads':
      'Añadir a descargas',
  });
