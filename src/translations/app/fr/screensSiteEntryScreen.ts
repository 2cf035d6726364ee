import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.site-entry-screen.
export const screensSiteEntryScreen: TranslatedAppTexts<'screens.site-entry-screen'> =
  Object.freeze({
    'screens.site-entry-screen.sign-in': 'Se connecter',
    'screens.site-entry-screen.continue': 'Continuer',
    'screens.site-entry-screen.error-unknown':
      "Une erreur inconnue s'est produite. Veuillez redémarrer l'application et contacter votre administrateur si le problème persiste.",
    'screens.site-entry-screen.site-url-input-a11y-label':
      "L'URL de l'application corvantide de votre organisation",
    'screens.site-entry-screen.site-url-validation-required': 'Obligatoire',
    'screens.site-entry-screen.site-url-validation-not-valid-format':
      'Format de site non valide',
  });
