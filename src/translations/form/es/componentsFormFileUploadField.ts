import type { TranslatedFormTexts } from '../translatedKeys';

// Spanish texts of components.form.file-upload-field.
export const componentsFormFileUploadField: TranslatedFormTexts<'components.form.file-upload-field'> =
  Object.freeze({
    'components.form.file-upload-field.select-image': 'Seleccionar imagen',
    'components.form.file-upload-field.ios-cancel': 'Cancelar',
    'components.form.file-upload-field.ios-take-photo': 'Tomar foto',
    'components.form.file-upload-field.ios-upload-from-library':
      'Subir desde la biblioteca de fotos',
    'components.form.file-upload-field.ios-upload-from-files':
      'Subir desde archivos',
    'components.form.file-upload-field.android-upload-image': 'Subir imagen',
    'components.form.file-upload-field.android-upload-files': 'Subir archivos',
    'components.form.file-upload-field.android-upload-file': 'Subir archivo',
    'components.form.file-upload-field.android-select-upload-method':
      'Seleccione el método de subida',
    'components.form.file-upload-field.android-upload-from-files':
      'Subir desde archivos',
    'components.form.file-upload-field.android-upload-from-photo-library':
      'Subir desde la biblioteca de fotos',
    'components.form.file-upload-field.android-take-photo': 'Tomar foto',
    'components.form.file-upload-field.android-failed-to-upload':
      'No se pudo subir debido a (de izquierda a derecha):',
    'components.form.file-upload-field.unknown-error': 'Error desconocido',
    'components.form.file-upload-field.clear-all': 'BORRAR TODO',
    'components.form.file-upload-field.clear': 'BORRAR',
    'components.form.file-upload-field.reached-limit-of-upload':
      'Ha alcanzado el límite de {{maxFileCount}} subida.',
    'components.form.file-upload-field.reached-limit-of-upload_plural':
      'Ha alcanzado el límite de {{maxFileCount}} subidas.',
    'components.form.file-upload-field.number-files-uploaded':
      '{{-number}} archivo cargado',
    'components.form.file-upload-field.number-files-uploaded_plural':
      '{{-number}} archivos cargados',
    'components.form.file-upload-field.file-size-limit':
      'El archivo debe tener {{fileSize}} MB o menos',
    'components.form.file-upload-field.camera-refused':
      'La cámara no está permitida. Permítala en los ajustes de la aplicación para tomar una foto.',
  });
