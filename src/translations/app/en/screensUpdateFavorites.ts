import type { TranslationTable } from '../../types';

// Shown by the screen that chooses and orders the favourite event forms and
// dashboards, with its password request before saving the event favourites.
// The back link's key is spelt "favorties": the screen asks for it so.
export const screensUpdateFavorites = Object.freeze({
  'screens.update-favorites.title': 'Favourites',
  'screens.update-favorties.back-to-app-preferences': 'APP PREFERENCES',
  'screens.update-favorites.other-events': 'Other Events',
  'screens.update-favorites.favourite-events': 'Favourite Events',
  'screens.update-favorites.other-dashboards': 'Other Dashboards',
  'screens.update-favorites.favourite-dashboards': 'Favourite Dashboards',
  'screens.update-favorites.events': 'EVENTS',
  'screens.update-favorites.dashboards': 'DASHBOARDS',
  'screens.update-favorites.select-from-list-below':
    'Select your favourites from the list below.',
  'screens.update-favorites.no-dashboards':
    'You currently don’t have access to any dashboards, or none have been enabled for this app.',
  'screens.update-favorites.no-events':
    'You currently don’t have access to any events, or none have been enabled for this app.',
  'screens.update-favorites.save': 'SAVE',
  'screens.update-favorites.modal.text':
    'To save changes to your favourite events, please enter you password. Changes to your favourite dashboards are automatically saved.',
} satisfies TranslationTable);
