import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.login-screen.
export const screensLoginScreen: TranslatedAppTexts<'screens.login-screen'> =
  Object.freeze({
    'screens.login-screen.site-url': 'URL DU SITE',
    'screens.login-screen.username': "NOM D'UTILISATEUR",
    'screens.login-screen.password': 'MOT DE PASSE',
    'screens.login-screen.error-title': 'Erreur',
    'screens.login-screen.remember-site':
      "Mémoriser le site et le nom d'utilisateur",
    'screens.login-screen.remember-me': 'Se souvenir de moi',
    'screens.login-screen.log-in': "S'IDENTIFIER",
    'screens.login-screen.forgot-password': 'MOT DE PASSE OUBLIÉ',
    'screens.login-screen.help': 'Aide',
    'screens.login-screen.privacy-policy': 'Politique de confidentialité',
    'screens.login-screen.error-network':
      'Aucune connexion réseau. Vérifiez votre Wi-Fi ou vos données mobiles, puis réessayez.',
    'screens.login-screen.error-login':
      "Le nom d'utilisateur ou le mot de passe que vous avez saisi n'est pas valide.",
    'screens.login-screen.error-sso-required':
      "La connexion par mot de passe n'est pas prise en charge pour votre compte. Vous devez vous connecter par authentification unique.",
    'screens.login-screen.error-incorrect-device-id-or-token':
      'Oups ! Un problème est survenu, veuillez vous reconnecter.',
    'screens.login-screen.error-too-many-failed-attempts':
      "Votre compte a été verrouillé pendant 10 minutes en raison d'un trop grand nombre de tentatives de connexion infructueuses.",
    'screens.login-screen.error-site-down':
      "Désolé, ce site est temporairement indisponible, peut-être en raison d'une erreur inattendue ou d'une maintenance programmée. Nous en sommes informés et rétablirons le service dès que possible. Veuillez réessayer dans quelques minutes.",
    'screens.login-screen.error-url-not-found':
      'Oups ! Cette URL est introuvable.',
    'screens.login-screen.error-no-response': "Le serveur n'a pas répondu.",
    'screens.login-screen.error-not-okay-response':
      "Le serveur n'a pas répondu comme prévu",
    'screens.login-screen.error-not-https':
      "Oups ! Impossible d'accéder à une ressource non sécurisée.",
    'screens.login-screen.error-timed-out':
      'Oups ! Le délai de la demande a expiré.',
    'screens.login-screen.error-list-not-loaded':
      'Impossible de charger cette liste.',
    'screens.login-screen.error-page-not-loaded':
      'Impossible de charger cette page.',
    'screens.login-screen.error-session-expired':
      "Oups ! Votre session a expiré, veuillez redémarrer l'application et réessayer.",
    'screens.login-screen.site-url-institute': 'INSTITUT',
    'screens.login-screen.error-unknown':
      "Une erreur inconnue s'est produite. Veuillez redémarrer l'application et contacter votre administrateur si le problème persiste.",
    'screens.login-screen.error-inactive-account':
      "Votre compte n'est pas actif ou a été désactivé. Veuillez contacter votre administrateur.",
  });
