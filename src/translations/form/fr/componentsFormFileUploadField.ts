import type { TranslatedFormTexts } from '../translatedKeys';

// French texts of components.form.file-upload-field.
export const componentsFormFileUploadField: TranslatedFormTexts<'components.form.file-upload-field'> =
  Object.freeze({
    'components.form.file-upload-field.select-image': 'Sélectionnez une image',
    'components.form.file-upload-field.ios-cancel': 'Annuler',
    'components.form.file-upload-field.ios-take-photo': 'Prendre une photo',
    'components.form.file-upload-field.ios-upload-from-library':
      'Télécharger depuis la photothèque',
    'components.form.file-upload-field.ios-upload-from-files':
      'Télécharger depuis les fichiers',
    'components.form.file-upload-field.android-upload-image':
      'Télécharger une image',
    'components.form.file-upload-field.android-upload-files':
      'Télécharger des fichiers',
    'components.form.file-upload-field.android-upload-file':
      'Télécharger un fichier',
    'components.form.file-upload-field.android-select-upload-method':
      'Sélectionnez la méthode de téléchargement',
    'components.form.file-upload-field.android-upload-from-files':
      'Télécharger depuis les fichiers',
    'components.form.file-upload-field.android-upload-from-photo-library':
      'Télécharger depuis la photothèque',
    'components.form.file-upload-field.android-take-photo': 'Prendre une photo',
    'components.form.file-upload-field.android-failed-to-upload':
      'Échec du téléchargement en raison de (de gauche à droite) :',
    'components.form.file-upload-field.unknown-error': 'Erreur inconnue',
    'components.form.file-upload-field.clear-all': 'TOUT EFFACER',
    'components.form.file-upload-field.clear': 'EFFACER',
    'components.form.file-upload-field.reached-limit-of-upload':
      'Vous avez atteint la limite de {{maxFileCount}} téléchargement.',
    'components.form.file-upload-field.reached-limit-of-upload_plural':
      'Vous avez atteint la limite de {{maxFileCount}} téléchargements.',
    'components.form.file-upload-field.number-files-uploaded':
      '{{-number}} fichier téléversé',
    'components.form.file-upload-field.number-files-uploaded_plural':
      '{{-number}} fichiers téléversés',
    'components.form.file-upload-field.file-size-limit':
      'Le fichier doit être au maximum de {{fileSize}} Mo ou inférieur',
    'components.form.file-upload-field.camera-refused':
      'L’appareil photo n’est pas autorisé. Autorisez-le dans les réglages de l’application pour prendre une photo.',
  });
