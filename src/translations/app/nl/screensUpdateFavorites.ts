import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.update-favorites.
export const screensUpdateFavorites: TranslatedAppTexts<'screens.update-favorites'> =
  Object.freeze({
    'screens.update-favorites.title': 'Favorieten',
    'screens.update-favorites.other-events': 'Andere activiteiten',
    'screens.update-favorites.others': 'Overigen',
    'screens.update-favorites.favourite-events': 'Favoriete evenementen',
    'screens.update-favorites.other-dashboards': 'Andere dashboards',
    'screens.update-favorites.favourite-dashboards': 'Favoriete dashboards',
    'screens.update-favorites.events': 'EVENTS',
    'screens.update-favorites.dashboards': 'DASHBOARDS',
    'screens.update-favorites.select-from-list-below':
      'Selecteer je favorieten in de onderstaande lijst.',
    'screens.update-favorites.no-dashboards':
      'Je hebt momenteel geen toegang tot dashboards, of er zijn er geen ingeschakeld voor deze app.',
    'screens.update-favorites.no-events':
      'Je hebt momenteel geen toegang tot evenementen, of er zijn er geen ingeschakeld voor deze app.',
    'screens.update-favorites.save': 'OPSLAAN',
    'screens.update-favorites.modal.text':
      'Voer je wachtwoord in om de wijzigingen in je favoriete evenementen op te slaan. Wijzigingen in je favoriete dashboards worden automatisch opgeslagen.',
    'screens.update-favorties.back-to-app-preferences': 'APP VOORKEUREN',
  });
