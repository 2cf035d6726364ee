import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.username-screen.
export const screensUsernameScreen: TranslatedAppTexts<'screens.username-screen'> =
  Object.freeze({
    'screens.username-screen.continue': 'CONTINUER',
    'screens.username-screen.i-have-read-cv-terms-and-conditions':
      "J'ai lu et j'accepte les conditions générales d'utilisation de Corvantide",
    'screens.username-screen.i-have-read-cv-terms-and-conditions-with-link':
      "J'ai lu et j'accepte les <linkText>Conditions générales d'utilisation de Corvantide</linkText>",
    'screens.username-screen.username-required-message': 'Obligatoire',
    'screens.username-screen.accept-terms-required-message': 'Obligatoire',
    'screens.username-screen.sso-alert-title':
      "Velloran souhaite utiliser votre fournisseur d'authentification unique pour vous connecter.",
    'screens.username-screen.sso-alert-message':
      "Cela permet à l'application et au site Web de partager des informations vous concernant.",
    'screens.username-screen.sso-alert-cancle-button': 'Annuler',
    'screens.username-screen.sso-alert-continue-button': 'Continuer',
    'screens.username-screen.change-site-button': 'Changer de site',
    'screens.username-screen.error-unknown':
      "Une erreur inconnue s'est produite. Veuillez redémarrer l'application et contacter votre administrateur si le problème persiste.",
    'screens.username-screen.error-no-response': "Le serveur n'a pas répondu",
    'screens.username-screen.error-not-okay-response':
      "Le serveur n'a pas répondu comme prévu",
    'screens.username-screen.site': 'Site',
    'screens.username-screen.username-input-a11y-label':
      "Le nom d'utilisateur ou l'adresse e-mail avec lequel vous vous connectez",
  });
