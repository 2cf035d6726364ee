import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.login-settings.
export const screensLoginSettings: TranslatedAppTexts<'screens.login-settings'> =
  Object.freeze({
    'screens.login-settings.title': 'BEVEILIGING',
    'screens.login-settings.quick-login': 'SNEL INLOGGEN',
    'screens.login-settings.quick-login-desc':
      'U kunt sneller en gemakkelijker inloggen door een pincode in te stellen of biometrische verificatie in te schakelen.',
    'screens.login-settings.change-password': 'Wachtwoord wijzigen',
    'screens.login-settings.enable-pin-login':
      'Inloggen met pincode inschakelen',
    'screens.login-settings.change-pin': 'PIN wijzigen',
    'screens.login-settings.use-biometric': 'Gebruik biometrische login',
    'screens.login-settings.back': 'TERUG',
    'screens.login-settings.pin-enabled': 'PIN ingeschakeld',
    'screens.login-settings.pin-next-login':
      'Je wordt gevraagd een pincode in te stellen wanneer je de volgende keer inlogt.',
  });
