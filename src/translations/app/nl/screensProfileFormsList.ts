import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.profile-forms-list.
export const screensProfileFormsList: TranslatedAppTexts<'screens.profile-forms-list'> =
  Object.freeze({});
