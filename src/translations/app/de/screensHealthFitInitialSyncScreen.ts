import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.health-fit-initial-sync-screen.
export const screensHealthFitInitialSyncScreen: TranslatedAppTexts<'screens.health-fit-initial-sync-screen'> =
  Object.freeze({
    'screens.health-fit-initial-sync-screen.title':
      'Synchronisieren vorhandener Daten',
    'screens.health-fit-initial-sync-screen.status-fetching':
      'Ereignisse werden abgerufen...',
    'screens.health-fit-initial-sync-screen.status-syncing':
      'Synchronisierung läuft...',
    'screens.health-fit-initial-sync-screen.status-refreshing':
      'Ereignisse werden aktualisiert...',
    'screens.health-fit-initial-sync-screen.sync-success':
      'Erste Datensynchronisierung erfolgreich!',
    'screens.health-fit-initial-sync-screen.sync-fail':
      'Es gab einen Fehler beim Synchronisieren mit Apple Health. Bitte versuchen Sie es erneut oder klicken Sie auf ‘Hilfe’.',
    'screens.health-fit-initial-sync-screen.sync-info-status':
      'Dies kann einige Minuten dauern.',
    'screens.health-fit-initial-sync-screen.sync-info-success':
      'Ihre Daten werden künftig im Hintergrund synchronisiert.',
    'screens.health-fit-initial-sync-screen.sync-info-please-wait':
      'Bitte warten Sie und schließen Sie die App während der ersten Synchronisierung nicht.',
    'screens.health-fit-initial-sync-screen.description':
      'Ihre Daten werden synchronisiert! Dies wird im Hintergrund fortgesetzt. Sie können auf "Erledigt" tippen, um den Vorgang abzuschließen.',
    'screens.health-fit-initial-sync-screen.done': 'Erledigt',
    'screens.health-fit-initial-sync-screen.back': 'Zurück',
  });
