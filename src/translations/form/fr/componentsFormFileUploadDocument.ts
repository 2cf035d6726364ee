import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.file-upload-document.
export const componentsFormFileUploadDocument: TranslatedFormTexts<'components.form.file-upload-document'> =
  Object.freeze({
    'components.form.file-upload-document.preview-file':
      'Prévisualiser le fichier',
    'components.form.file-upload-document.add-to-downloads':
      'Ajouter aux téléchargements',
  });
