import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.account-settings.
export const screensAccountSettings: TranslatedAppTexts<'screens.account-settings'> =
  Object.freeze({
    'screens.account-settings.my-account-details': '我的帐户详细信息',
    'screens.account-settings.my-profiles': '我的个人资料',
    'screens.account-settings.settings-back-navigation': '设置',
  });
