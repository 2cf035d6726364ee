import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of components.utils.profile-image-upload.
export const componentsUtilsProfileImageUpload: TranslatedAppTexts<'components.utils.profile-image-upload'> =
  Object.freeze({
    'components.utils.profile-image-upload.ios.cancel': 'Annuleren',
    'components.utils.profile-image-upload.ios.take-photo': 'Een foto maken',
    'components.utils.profile-image-upload.ios.upload-from-library':
      'Uploaden vanuit fotobibliotheek',
    'components.utils.profile-image-upload.android.upload-image':
      'Afbeelding uploaden',
    'components.utils.profile-image-upload.android.select-method':
      'Selecteer uploadmethode',
    'components.utils.profile-image-upload.android.upload-from-library':
      'Uploaden vanuit fotobibliotheek',
    'components.utils.profile-image-upload.android.take-photo':
      'Een foto maken',
    'components.utils.profile-image-upload.popup-app-settings':
      'App instellingen',
    'components.utils.profile-image-upload.popup-not-now': 'Niet nu',
    'components.utils.profile-image-upload.allow-corvantide-access-camera':
      'Corvantide toegang geven tot uw camera?',
    'components.utils.profile-image-upload.allow-corvantide-access-photos':
      "Corvantide toegang geven tot uw foto's?",
    'components.utils.profile-image-upload.error-site-refused':
      'Uploaden mislukt - de site antwoordde met een fout.',
  });
