import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.health-fit-initial-sync-screen.
export const screensHealthFitInitialSyncScreen: TranslatedAppTexts<'screens.health-fit-initial-sync-screen'> =
  Object.freeze({
    'screens.health-fit-initial-sync-screen.title':
      'Synchroniser les données existantes',
    'screens.health-fit-initial-sync-screen.status-fetching':
      'Récupération des événements...',
    'screens.health-fit-initial-sync-screen.status-syncing':
      'Synchronisation en cours...',
    'screens.health-fit-initial-sync-screen.status-refreshing':
      'Actualisation des événements...',
    'screens.health-fit-initial-sync-screen.sync-success':
      'Synchronisation initiale des données réussie !',
    'screens.health-fit-initial-sync-screen.sync-fail':
      'Il y a eu une erreur avec la synchronisation d’Apple Health. Veuillez réessayer ou cliquer sur « Aide ».',
    'screens.health-fit-initial-sync-screen.sync-info-status':
      'Cela peut prendre quelques minutes.',
    'screens.health-fit-initial-sync-screen.sync-info-success':
      'Vos données seront désormais synchronisées en arrière-plan.',
    'screens.health-fit-initial-sync-screen.sync-info-please-wait':
      "Veuillez patienter et ne pas fermer l'application pendant la synchronisation initiale.",
    'screens.health-fit-initial-sync-screen.description':
      'Vos données sont en cours de synchronisation ! La synchronisation se poursuivra en arrière-plan. Vous pouvez appuyer sur « Terminé » pour finir.',
    'screens.health-fit-initial-sync-screen.done': 'Terminé',
    'screens.health-fit-initial-sync-screen.back': 'Retour',
  });
