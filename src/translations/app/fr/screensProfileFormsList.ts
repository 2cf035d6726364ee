import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.profile-forms-list.
export const screensProfileFormsList: TranslatedAppTexts<'screens.profile-forms-list'> =
  Object.freeze({});
