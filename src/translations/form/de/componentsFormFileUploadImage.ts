import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.file-upload-image.
export const componentsFormFileUploadImage: TranslatedFormTexts<'components.form.file-upload-image'> =
  Object.freeze({
    'components.form.file-upload-image.preview-file': 'Dateivorschau',
    'components.form.file-upload-image.add-to-downloads':
      'Zu Downloads hinzufügen',
  });
