import type { TranslationTable } from '../../types';

// Texts of the account settings screen, with its entries for the account
// details and the profile forms.
export const screensAccountSettings = Object.freeze({
  'screens.account-settings.my-account-details': 'My Account Details',
  'screens.account-settings.my-profiles': 'My Profiles',
  'screens.account-settings.settings-back-navigation': 'SETTINGS',
} satisfies TranslationTable);
