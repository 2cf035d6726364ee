import type { TranslationTable } from '../../types';

// Health-sync set-up: the period of existing data to sync.
export const screensHealthFitSetupPeriodScreen = Object.freeze({
  'screens.health-fit-setup-period-screen.title': 'Sync existing data',
  'screens.health-fit-setup-period-screen.description':
    'Help get Velloran up to date by syncing your existing Apple Health data.',
  'screens.health-fit-setup-period-screen.sync-previous':
    'Sync data from the previous',
  'screens.health-fit-setup-period-screen.sync-period-option': '{{count}} days',
  'screens.health-fit-setup-period-screen.sync': 'Sync',
  'screens.health-fit-setup-period-screen.skip': 'Skip this step',
  'screens.health-fit-setup-period-screen.back': 'Back',
  'screens.health-fit-setup-period-screen.done': 'Done',
} satisfies TranslationTable);
