import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.profile-forms-list.
export const screensProfileFormsList: TranslatedAppTexts<'screens.profile-forms-list'> =
  Object.freeze({
    'screens.profile-forms-list.title': '내 프로필',
    'screens.profile-forms-list.back-to-account': '계정',
  });
