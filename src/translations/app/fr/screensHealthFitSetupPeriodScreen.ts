import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.health-fit-setup-period-screen.
export const screensHealthFitSetupPeriodScreen: TranslatedAppTexts<'screens.health-fit-setup-period-screen'> =
  Object.freeze({
    'screens.health-fit-setup-period-screen.title':
      'Synchroniser les données existantes',
    'screens.health-fit-setup-period-screen.description':
      "Aidez Velloran à se mettre à jour en synchronisant vos données existantes de l'app Santé.",
    'screens.health-fit-setup-period-screen.sync-previous':
      'Synchroniser les données des',
    'screens.health-fit-setup-period-screen.sync-period-option':
      '{{count}} jours',
    'screens.health-fit-setup-period-screen.sync': 'Synchroniser',
    'screens.health-fit-setup-period-screen.skip': 'Ignorer cette étape',
    'screens.health-fit-setup-period-screen.back': 'Retour',
    'screens.health-fit-setup-period-screen.done': 'Terminé',
  });
