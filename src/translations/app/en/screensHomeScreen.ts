import type { TranslationTable } from '../../types';

// Shown by the home screen: the favourites tab with its event and dashboard
// lists and the button to add favourites.
export const screensHomeScreen = Object.freeze({
  'screens.home-screen.favorites': 'FAVOURITES',
  'screens.home-screen.dashboards': 'Dashboards',
  'screens.home-screen.events': 'Events',
  'screens.home-screen.add-favorites': 'ADD FAVOURITES',
  'screens.home-screen.no-favorites-or-dashboards':
    'No favourite events or dashboards to display yet! Select them now.',
  'screens.home-screen.daily-checklist': 'Daily checklist',
  'screens.home-screen.summary': 'Summary',
} satisfies TranslationTable);
