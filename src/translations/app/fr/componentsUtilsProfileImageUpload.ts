import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of components.utils.profile-image-upload.
export const componentsUtilsProfileImageUpload: TranslatedAppTexts<'components.utils.profile-image-upload'> =
  Object.freeze({
    'components.utils.profile-image-upload.ios.cancel': 'Annuler',
    'components.utils.profile-image-upload.ios.take-photo': 'Prendre une photo',
    'components.utils.profile-image-upload.ios.upload-from-library':
      'Télécharger depuis la photothèque',
    'components.utils.profile-image-upload.android.upload-image':
      'Télécharger une image',
    'components.utils.profile-image-upload.android.select-method':
      'Sélectionnez le mode de téléchargement',
    'components.utils.profile-image-upload.android.upload-from-library':
      'Télécharger depuis la photothèque',
    'components.utils.profile-image-upload.android.take-photo':
      'Prendre une photo',
    'components.utils.profile-image-upload.popup-app-settings':
      "Paramètres de l'application",
    'components.utils.profile-image-upload.popup-not-now': 'Pas maintenant',
    'components.utils.profile-image-upload.allow-corvantide-access-camera':
      "Permettez à Corvantide d'accéder à votre caméra ?",
    'components.utils.profile-image-upload.allow-corvantide-access-photos':
      "Permettez à Corvantide d'accéder à vos photos ?",
    'components.utils.profile-image-upload.error-site-refused':
      'Échec du téléversement : le site a répondu par une erreur.',
  });
