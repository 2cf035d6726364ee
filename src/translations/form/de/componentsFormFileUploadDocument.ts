import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.file-upload-document.
export const componentsFormFileUploadDocument: TranslatedFormTexts<'components.form.file-upload-document'> =
  Object.freeze({
    'components.form.file-upload-document.preview-file': 'Dateivorschau',
    'components.form.file-upload-document.add-to-downloads':
      'Zu Downloads hinzufügen',
  });
