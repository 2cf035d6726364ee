import type { TranslationTable } from '../../types';

// Shown by the profile-image picker on the account-details screen: the iOS
// action sheet, the Android chooser and the permission prompts; and the text
// of an upload the site answered with an error, which file fields show too.
export const componentsUtilsProfileImageUpload = Object.freeze({
  'components.utils.profile-image-upload.ios.cancel': 'Cancel',
  'components.utils.profile-image-upload.ios.take-photo': 'Take Photo',
  'components.utils.profile-image-upload.ios.upload-from-library':
    'Upload From Photo Library',
  'components.utils.profile-image-upload.android.upload-image': 'Upload image',
  'components.utils.profile-image-upload.android.select-method':
    'Select upload method',
  'components.utils.profile-image-upload.android.upload-from-library':
    'Upload From Photo Library',
  'components.utils.profile-image-upload.android.take-photo': 'Take Photo',
  'components.utils.profile-image-upload.popup-app-settings': 'App Settings',
  'components.utils.profile-image-upload.popup-not-now': 'Not Now',
  'components.utils.profile-image-upload.allow-corvantide-access-camera':
    'Allow Corvantide to access your camera?',
  'components.utils.profile-image-upload.allow-corvantide-access-photos':
    'Allow Corvantide to access your photos?',
  'components.utils.profile-image-upload.error-site-refused':
    "Couldn't upload - the site answered with an error.",
} satisfies TranslationTable);
