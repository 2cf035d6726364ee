import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of components.utils.profile-image-upload.
export const componentsUtilsProfileImageUpload: TranslatedAppTexts<'components.utils.profile-image-upload'> =
  Object.freeze({
    'components.utils.profile-image-upload.ios.cancel': 'Abbrechen',
    'components.utils.profile-image-upload.ios.take-photo': 'Foto aufnehmen',
    'components.utils.profile-image-upload.ios.upload-from-library':
      'Aus Fotomediathek hochladen',
    'components.utils.profile-image-upload.android.upload-image':
      'Bild hochladen',
    'components.utils.profile-image-upload.android.select-method':
      'Wählen Sie die Upload-Methode',
    'components.utils.profile-image-upload.android.upload-from-library':
      'Aus Fotomediathek hochladen',
    'components.utils.profile-image-upload.android.take-photo':
      'Foto aufnehmen',
    'components.utils.profile-image-upload.popup-app-settings':
      'App-Einstellungen',
    'components.utils.profile-image-upload.popup-not-now': 'Nicht jetzt',
    'components.utils.profile-image-upload.allow-corvantide-access-camera':
      'Erlauben Sie Corvantide den Zugriff auf Ihre Kamera?',
    'components.utils.profile-image-upload.allow-corvantide-access-photos':
      'Corvantide den Zugriff auf Ihre Fotos erlauben?',
    'components.utils.profile-image-upload.error-site-refused':
      'Hochladen fehlgeschlagen - die Website hat mit einem Fehler geantwortet.',
  });
