import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.file-upload-image.
export const componentsFormFileUploadImage: TranslatedFormTexts<'components.form.file-upload-image'> =
  Object.freeze({
    'components.form.file-upload-image.preview-file':
      'Voorbeeldbestand bekijken',
    'components.form.file-upload-image.add-to-downloads':
      'Toevoegen aan downloads',
  });
