import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.health-fit-setup-main-screen.
export const screensHealthFitSetupMainScreen: TranslatedAppTexts<'screens.health-fit-setup-main-screen'> =
  Object.freeze({
    'screens.health-fit-setup-main-screen.title': 'App Santé',
    'screens.health-fit-setup-main-screen.description':
      "Vous pouvez autoriser Velloran à synchroniser les informations de l'application Santé d'Apple. Le personnel spécialisé de votre organisation pourra ainsi obtenir des informations supplémentaires et concevoir des programmes mieux adaptés à vos besoins.",
    'screens.health-fit-setup-main-screen.set-up': 'Configurer',
    'screens.health-fit-setup-main-screen.settings': 'Paramètres',
  });
