import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of components.utils.profile-form.
export const componentsUtilsProfileForm: TranslatedAppTexts<'components.utils.profile-form'> =
  Object.freeze({});
