import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of components.utils.profile-form.
export const componentsUtilsProfileForm: TranslatedAppTexts<'components.utils.profile-form'> =
  Object.freeze({});
