import type { TranslatedFormTexts } from '../translatedKeys';

// German texts of components.form.file-upload-field.
export const componentsFormFileUploadField: TranslatedFormTexts<'components.form.file-upload-field'> =
  Object.freeze({
    'components.form.file-upload-field.select-image': 'Bild auswählen',
    'components.form.file-upload-field.ios-cancel': 'Abbrechen',
    'components.form.file-upload-field.ios-take-photo': 'Foto aufnehmen',
    'components.form.file-upload-field.ios-upload-from-library':
      'Aus der Fotomediathek hochladen',
    'components.form.file-upload-field.ios-upload-from-files':
      'Aus Dateien hochladen',
    'components.form.file-upload-field.android-upload-image': 'Bild hochladen',
    'components.form.file-upload-field.android-upload-files':
      'Dateien hochladen',
    'components.form.file-upload-field.android-upload-file': 'Datei hochladen',
    'components.form.file-upload-field.android-select-upload-method':
      'Wählen Sie die Upload-Methode',
    'components.form.file-upload-field.android-upload-from-files':
      'Hochladen aus Dateien',
    'components.form.file-upload-field.android-upload-from-photo-library':
      'Aus der Fotomediathek hochladen',
    'components.form.file-upload-field.android-take-photo': 'Foto aufnehmen',
    'components.form.file-upload-field.android-failed-to-upload':
      'Hochladen fehlgeschlagen aufgrund von (von links nach rechts):',
    'components.form.file-upload-field.unknown-error': 'Unbekannter Fehler',
    'components.form.file-upload-field.clear-all': 'ALLES LÖSCHEN',
    'components.form.file-upload-field.clear': 'LÖSCHEN',
    'components.form.file-upload-field.reached-limit-of-upload':
      'Sie haben das Limit von {{maxFileCount}} Upload erreicht.',
    'components.form.file-upload-field.reached-limit-of-upload_plural':
      'Sie haben das Limit von {{maxFileCount}} Uploads erreicht.',
    'components.form.file-upload-field.number-files-uploaded':
      '{{-number}} Datei hochgeladen',
    'components.form.file-upload-field.number-files-uploaded_plural':
      '{{-number}} Dateien hochgeladen',
    'components.form.file-upload-field.file-size-limit':
      'Datei darf bis zu {{fileSize}} MB groß sein',
    'components.form.file-upload-field.camera-refused':
      'Die Kamera ist nicht erlaubt. Erlauben Sie sie in den Einstellungen der App, um ein Foto aufzunehmen.',
  });
