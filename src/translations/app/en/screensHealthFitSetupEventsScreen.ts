import type { TranslationTable } from '../../types';

// Health-sync set-up: the choice of the forms to sync.
export const screensHealthFitSetupEventsScreen = Object.freeze({
  'screens.health-fit-setup-events-screen.title': 'Select events to sync',
  'screens.health-fit-setup-events-screen.description':
    'Your administrator would like to sync your Apple Health data to all of the following events. You can choose which of these you would like to enable. Once enabled, Velloran will automatically keep your data up to date.',
  'screens.health-fit-setup-events-screen.enable-all': 'Enable all',
  'screens.health-fit-setup-events-screen.disable-all': 'Disable all',
  'screens.health-fit-setup-events-screen.next': 'Next',
  'screens.health-fit-setup-events-screen.save': 'Save',
  'screens.health-fit-setup-events-screen.back': 'Back',
} satisfies TranslationTable);
