import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.account-settings.
export const screensAccountSettings: TranslatedAppTexts<'screens.account-settings'> =
  Object.freeze({
    'screens.account-settings.my-account-details': 'Détails de mon compte',
    'screens.account-settings.my-profiles': 'Mes profils',
    'screens.account-settings.settings-back-navigation': 'PARAMÈTRES',
  });
