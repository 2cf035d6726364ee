import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.file-upload-document.
export const componentsFormFileUploadDocument: TranslatedFormTexts<'components.form.file-upload-document'> =
  Object.freeze({
    'components.form.file-upload-document.preview-file':
      'Voorbeeldbestand bekijken',
    'components.form.file-upload-document.add-to-downloads':
      'Toevoegen aan downloads',
  });
