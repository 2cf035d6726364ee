import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.login-settings.
export const screensLoginSettings: TranslatedAppTexts<'screens.login-settings'> =
  Object.freeze({
    'screens.login-settings.title': 'SÉCURITÉ',
    'screens.login-settings.quick-login': 'CONNEXION RAPIDE',
    'screens.login-settings.quick-login-desc':
      "Vous pouvez rendre la connexion plus rapide et plus simple en définissant un code PIN ou en activant l'authentification biométrique.",
    'screens.login-settings.change-password': 'Modifier le mot de passe',
    'screens.login-settings.enable-pin-login':
      'Activer la connexion par code PIN',
    'screens.login-settings.change-pin': 'Modifier le code PIN',
    'screens.login-settings.use-biometric': 'Utiliser la connexion biométrique',
    'screens.login-settings.back': 'RETOUR',
    'screens.login-settings.pin-enabled': 'PIN activé',
    'screens.login-settings.pin-next-login':
      'Il vous sera demandé de définir un code PIN lors de votre prochaine connexion.',
  });
