import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.account-settings.
export const screensAccountSettings: TranslatedAppTexts<'screens.account-settings'> =
  Object.freeze({
    'screens.account-settings.my-account-details': 'Mis datos de cuenta',
    'screens.account-settings.my-profiles': 'Mis perfiles',
    'screens.account-settings.settings-back-navigation': 'CONFIGURACIÓN',
  });
