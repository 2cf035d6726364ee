import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.health-fit-setup-permissions-screen.
export const screensHealthFitSetupPermissionsScreen: TranslatedAppTexts<'screens.health-fit-setup-permissions-screen'> =
  Object.freeze({
    'screens.health-fit-setup-permissions-screen.title':
      'Activer les autorisations',
    'screens.health-fit-setup-permissions-screen.description':
      "Vous contrôlez entièrement les informations partagées, mais pour de meilleurs résultats, nous vous recommandons d'activer les autorisations pour toutes les catégories de Santé. Vous pouvez les modifier à tout moment dans les paramètres de votre app Santé.",
    'screens.health-fit-setup-permissions-screen.open-permissions':
      "1. <tapHere>Appuyez ici</tapHere> pour ouvrir les autorisations de l'app Santé",
    'screens.health-fit-setup-permissions-screen.open-health':
      '1. Accédez à votre app <tapHere>Santé</tapHere> > Confidentialité > Applications > Velloran',
    'screens.health-fit-setup-permissions-screen.turn-on':
      '2. Appuyez sur «Activer toutes les catégories» puis sur «Autoriser»',
    'screens.health-fit-setup-permissions-screen.back': 'Retour',
    'screens.health-fit-setup-permissions-screen.health-app': 'App Santé',
    'screens.health-fit-setup-permissions-screen.next': 'Suivant',
  });
