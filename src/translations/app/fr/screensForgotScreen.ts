import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.forgot-screen.
export const screensForgotScreen: TranslatedAppTexts<'screens.forgot-screen'> =
  Object.freeze({
    'screens.forgot-screen.reset-password': 'Réinitialiser le mot de passe',
    'screens.forgot-screen.error-required-email': 'Obligatoire',
    'screens.forgot-screen.error-required-url': 'Obligatoire',
    'screens.forgot-screen.error-invalid-url': 'URL non valide',
    'screens.forgot-screen.error-invalid-email': 'E-mail non valide',
    'screens.forgot-screen.reset-description':
      'Saisissez votre adresse e-mail et nous vous enverrons un lien pour réinitialiser votre mot de passe.',
    'screens.forgot-screen.site-url': 'URL DU SITE',
    'screens.forgot-screen.email': 'E-MAIL',
    'screens.forgot-screen.if-exists':
      'Si ce compte existe, un e-mail contenant des instructions supplémentaires vous sera envoyé.',
    'screens.forgot-screen.send-reset': 'ENVOYER LE LIEN DE RÉINITIALISATION',
    'screens.forgot-screen.password-success':
      'Votre mot de passe a bien été réinitialisé.',
    'screens.forgot-screen.email-valid':
      'Vérifiez que votre adresse e-mail est valide.',
    'screens.forgot-screen.email-or-site-valid':
      'Vérifiez que votre adresse e-mail ou votre site est valide.',
    'screens.forgot-screen.back-to-login-nav': "S'IDENTIFIER",
    'screens.forgot-screen.error-url-not-found':
      'Oups ! Cette URL est introuvable.',
    'screens.forgot-screen.back': 'RETOUR',
  });
