import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.health-fit-setup-events-screen.
export const screensHealthFitSetupEventsScreen: TranslatedAppTexts<'screens.health-fit-setup-events-screen'> =
  Object.freeze({
    'screens.health-fit-setup-events-screen.title':
      'Sélectionnez les événements à synchroniser',
    'screens.health-fit-setup-events-screen.description':
      "Votre administrateur souhaite synchroniser vos données de l'app Santé avec tous les événements suivants. Vous pouvez choisir ceux que vous souhaitez activer. Une fois activés, Velloran maintiendra automatiquement vos données à jour.",
    'screens.health-fit-setup-events-screen.enable-all': 'Tout activer',
    'screens.health-fit-setup-events-screen.disable-all': 'Tout désactiver',
    'screens.health-fit-setup-events-screen.next': 'Suivant',
    'screens.health-fit-setup-events-screen.save': 'Enregistrer',
    'screens.health-fit-setup-events-screen.back': 'Retour',
  });
