import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of components.utils.profile-image-upload.
export const componentsUtilsProfileImageUpload: TranslatedAppTexts<'components.utils.profile-image-upload'> =
  Object.freeze({});
