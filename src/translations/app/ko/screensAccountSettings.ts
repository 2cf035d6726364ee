import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.account-settings.
export const screensAccountSettings: TranslatedAppTexts<'screens.account-settings'> =
  Object.freeze({
    'screens.account-settings.my-account-details': '내 계정 정보',
    'screens.account-settings.my-profiles': '내 프로필',
    'screens.account-settings.settings-back-navigation': '설정',
  });
