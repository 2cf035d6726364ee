import type { TranslationTable } from '../../types';

// Progress and result of the first sync; its status texts also serve on the
// health-sync settings screen.
export const screensHealthFitInitialSyncScreen = Object.freeze({
  'screens.health-fit-initial-sync-screen.title': 'Syncing Apple Health data',
  'screens.health-fit-initial-sync-screen.status-fetching':
    'Fetching events...',
  'screens.health-fit-initial-sync-screen.status-syncing':
    'Syncing in progress...',
  'screens.health-fit-initial-sync-screen.status-refreshing':
    'Refreshing events...',
  'screens.health-fit-initial-sync-screen.sync-success':
    'Initial data sync successful!',
  'screens.health-fit-initial-sync-screen.sync-fail':
    'There was an error syncing with Apple Health. Please try again or click ‘Help’.',
  'screens.health-fit-initial-sync-screen.sync-info-status':
    'This may take up to a few minutes.',
  'screens.health-fit-initial-sync-screen.sync-info-success':
    'Your data will be sync in the background in future.',
  'screens.health-fit-initial-sync-screen.sync-info-please-wait':
    'Please wait and do not close the app during the initial sync.',
  'screens.health-fit-initial-sync-screen.description':
    'Your data is being synced! It will continue to do so in the background. You can tap `done` to finish up.',
  'screens.health-fit-initial-sync-screen.done': 'Done',
  'screens.health-fit-initial-sync-screen.back': 'Back',
} satisfies TranslationTable);
