import type { TranslatedFormTexts } from '../translatedKeys';

// Dutch texts of components.form.file-upload-field.
export const componentsFormFileUploadField: TranslatedFormTexts<'components.form.file-upload-field'> =
  Object.freeze({
    'components.form.file-upload-field.select-image': 'Afbeelding selecteren',
    'components.form.file-upload-field.ios-cancel': 'Annuleren',
    'components.form.file-upload-field.ios-take-photo': 'Een foto maken',
    'components.form.file-upload-field.ios-upload-from-library':
      'Uploaden uit fotobibliotheek',
    'components.form.file-upload-field.ios-upload-from-files':
      'Uploaden uit bestanden',
    'components.form.file-upload-field.android-upload-image':
      'Afbeelding uploaden',
    'components.form.file-upload-field.android-upload-files':
      'Bestanden uploaden',
    'components.form.file-upload-field.android-upload-file': 'Bestand uploaden',
    'components.form.file-upload-field.android-select-upload-method':
      'Selecteer uploadmethode',
    'components.form.file-upload-field.android-upload-from-files':
      'Uploaden uit bestanden',
    'components.form.file-upload-field.android-upload-from-photo-library':
      'Uploaden uit fotobibliotheek',
    'components.form.file-upload-field.android-take-photo': 'Een foto maken',
    'components.form.file-upload-field.android-failed-to-upload':
      'Uploaden mislukt vanwege (van links naar rechts):',
    'components.form.file-upload-field.unknown-error': 'Onbekende fout',
    'components.form.file-upload-field.clear-all': 'ALLES WISSEN',
    'components.form.file-upload-field.clear': 'WISSEN',
    'components.form.file-upload-field.reached-limit-of-upload':
      'U heeft het maximumaantal van {{maxFileCount}} uploads bereikt.',
    'components.form.file-upload-field.reached-limit-of-upload_plural':
      'U heeft het maximale aantal van {{maxFileCount}} uploads bereikt.',
    'components.form.file-upload-field.number-files-uploaded':
      '{{-number}} bestand geüpload',
    'components.form.file-upload-field.number-files-uploaded_plural':
      '{{-number}} bestanden geüpload',
    'components.form.file-upload-field.file-size-limit':
      'Het bestand moet {{fileSize}} MB of kleiner zijn',
    'components.form.file-upload-field.camera-refused':
      'De camera is niet toegestaan. Sta hem toe in de instellingen van de app om een foto te maken.',
  });
