import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.health-fit-initial-sync-screen.
export const screensHealthFitInitialSyncScreen: TranslatedAppTexts<'screens.health-fit-initial-sync-screen'> =
  Object.freeze({
    'screens.health-fit-initial-sync-screen.title':
      'Bestaande gegevens synchroniseren',
    'screens.health-fit-initial-sync-screen.status-fetching':
      'Evenementen ophalen...',
    'screens.health-fit-initial-sync-screen.status-syncing':
      'Bezig met synchroniseren...',
    'screens.health-fit-initial-sync-screen.status-refreshing':
      'Evenementen vernieuwen...',
    'screens.health-fit-initial-sync-screen.sync-success':
      'Eerste synchronisatie van gegevens geslaagd!',
    'screens.health-fit-initial-sync-screen.sync-fail':
      "Er is een fout opgetreden bij het synchroniseren met Apple Health. Probeer het opnieuw of klik op 'Help'.",
    'screens.health-fit-initial-sync-screen.sync-info-status':
      'Dit kan enkele minuten duren.',
    'screens.health-fit-initial-sync-screen.sync-info-success':
      'Je gegevens worden voortaan op de achtergrond gesynchroniseerd.',
    'screens.health-fit-initial-sync-screen.sync-info-please-wait':
      'Even geduld en sluit de app niet tijdens de eerste synchronisatie.',
    'screens.health-fit-initial-sync-screen.description':
      'Je gegevens worden gesynchroniseerd! Dit gaat op de achtergrond door. Je kunt op "Klaar" tikken om af te ronden.',
    'screens.health-fit-initial-sync-screen.done': 'Klaar',
    'screens.health-fit-initial-sync-screen.back': 'Terug',
  });
