import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.password-screen.
export const screensPasswordScreen: TranslatedAppTexts<'screens.password-screen'> =
  Object.freeze({
    'screens.password-screen.continue': 'CONTINUER',
    'screens.password-screen.i-have-read-cv-terms-and-conditions':
      "J'ai lu et j'accepte les conditions générales d'utilisation de Corvantide",
    'screens.password-screen.password-required-message': 'Obligatoire',
    'screens.password-screen.accept-terms-required-message': 'Obligatoire',
    'screens.password-screen.sso-alert-change-site-button': 'Changer de site',
    'screens.password-screen.sso-alert-change-username-button':
      "Changer de nom d'utilisateur",
    'screens.password-screen.site': 'Site',
    'screens.password-screen.password-input-a11y-label': 'Mot de passe',
  });
