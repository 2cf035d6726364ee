import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.account-settings.
export const screensAccountSettings: TranslatedAppTexts<'screens.account-settings'> =
  Object.freeze({
    'screens.account-settings.my-account-details': 'Meine Kontodaten',
    'screens.account-settings.my-profiles': 'Meine Profile',
    'screens.account-settings.settings-back-navigation': 'EINSTELLUNGEN',
  });
