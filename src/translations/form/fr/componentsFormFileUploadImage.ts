import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.file-upload-image.
export const componentsFormFileUploadImage: TranslatedFormTexts<'components.form.file-upload-image'> =
  Object.freeze({
    'components.form.file-upload-image.preview-file':
      'Prévisualiser le fichier',
    'components.form.file-upload-image.add-to-downloads':
      'Ajouter aux téléchargements',
  });
