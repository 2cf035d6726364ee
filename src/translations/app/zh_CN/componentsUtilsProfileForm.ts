import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of components.utils.profile-form.
export const componentsUtilsProfileForm: TranslatedAppTexts<'components.utils.profile-form'> =
  Object.freeze({});
