import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.account-settings.
export const screensAccountSettings: TranslatedAppTexts<'screens.account-settings'> =
  Object.freeze({
    'screens.account-settings.my-account-details': 'Mijn accountgegevens',
    'screens.account-settings.my-profiles': 'Mijn profielen',
    'screens.account-settings.settings-back-navigation': 'INSTELLINGEN',
  });
