import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of components.utils.profile-image-upload.
export const componentsUtilsProfileImageUpload: TranslatedAppTexts<'components.utils.profile-image-upload'> =
  Object.freeze({
    'components.utils.profile-image-upload.ios.cancel': 'Cancelar',
    'components.utils.profile-image-upload.ios.take-photo': 'Tomar foto',
    'components.utils.profile-image-upload.ios.upload-from-library':
      'Subir desde la biblioteca de fotos',
    'components.utils.profile-image-upload.android.upload-image':
      'Subir imagen',
    'components.utils.profile-image-upload.android.select-method':
      'Seleccione el método de subida',
    'components.utils.profile-image-upload.android.upload-from-library':
      'Subir desde la biblioteca de fotos',
    'components.utils.profile-image-upload.android.take-photo': 'Tomar foto',
    'components.utils.profile-image-upload.popup-app-settings':
      'Configuración de la aplicación',
    'components.utils.profile-image-upload.popup-not-now': 'Ahora no',
    'components.utils.profile-image-upload.allow-corvantide-access-camera':
      '¿Permitir que Corvantide acceda a su cámara?',
    'components.utils.profile-image-upload.allow-corvantide-access-photos':
      '¿Permitir que Corvantide acceda a sus fotos?',
    'components.utils.profile-image-upload.error-site-refused':
      'No se pudo subir: el sitio ha respondido con un error.',
  });
