import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.pin-login.
export const screensPinLogin: TranslatedAppTexts<'screens.pin-login'> =
  Object.freeze({
    'screens.pin-login.failed-to-login':
      'La connexion par code PIN a échoué. Vous pouvez réessayer plus tard ou vous connecter avec le mot de passe de votre compte.',
    'screens.pin-login.use-password-instead':
      'Se connecter avec le mot de passe',
    'screens.pin-login.skip-setup': 'IGNORER L’INSTALLATION',
    'screens.pin-login.forgot-pin': 'PIN OUBLIÉ',
    'screens.pin-login.enable-biometric-title':
      'Voulez-vous activer la connexion biométrique ?',
    'screens.pin-login.enable-biometric-desc':
      "La connexion biométrique vous permet de vous connecter rapidement à l'application par empreinte digitale ou reconnaissance faciale, selon vos préférences dans les paramètres du système.",
    'screens.pin-login.subtitle-choose':
      "Au lieu d'utiliser votre mot de passe, vous pouvez créer un code PIN à 4 chiffres pour un accès rapide.",
    'screens.pin-login.title-confirm': 'Confirmez votre code PIN.',
    'screens.pin-login.title-enter': 'Saisissez votre code PIN.',
    'screens.pin-login.title-attempt-failed': 'Code PIN incorrect.',
    'screens.pin-login.subtitle-error': 'Veuillez réessayer.',
    'screens.pin-login.confirm-failed': 'Vos saisies ne correspondent pas.',
  });
