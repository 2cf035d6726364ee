import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.profile-forms-list.
export const screensProfileFormsList: TranslatedAppTexts<'screens.profile-forms-list'> =
  Object.freeze({
    'screens.profile-forms-list.title': '我的个人资料',
    'screens.profile-forms-list.back-to-account': '帐户',
    'screens.profile-forms-list.no-profiles': '您目前没有可查看的个人资料。',
  });
