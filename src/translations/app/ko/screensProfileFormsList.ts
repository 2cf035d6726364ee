import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.profile-forms-list.
export const screensProfileFormsList: TranslatedAppTexts<'screens.profile-forms-list'> =
  Object.freeze({
    'screens.profile-forms-list.title': '내 프로필',
    'screens.profile-forms-list.back-to-account': '계정',
    'screens.profile-forms-list.no-profiles':
      '현재 볼 수 있는 프로필이 없습니다.',
  });
