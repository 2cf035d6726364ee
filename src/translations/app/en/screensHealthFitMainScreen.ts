import type { TranslationTable } from '../../types';

// Shown by the health-sync settings screen.
export const screensHealthFitMainScreen = Object.freeze({
  'screens.health-fit-main-screen.title': 'Apple Health',
  'screens.health-fit-main-screen.syncing': 'Syncing in progress...',
  'screens.health-fit-main-screen.no-sync': 'No syncing yet',
  'screens.health-fit-main-screen.sync-now': 'Sync now',
  'screens.health-fit-main-screen.sync-again': 'Sync now',
  'screens.health-fit-main-screen.sync-help': 'Help',
  'screens.health-fit-main-screen.sync-error':
    'Error syncing with Apple Health. Please try again or click ‘Help’.',
  'screens.health-fit-main-screen.no-enabled-forms':
    'Event forms have been disabled. Click on ‘Synced events’ to enable.',
  'screens.health-fit-main-screen.last-sync-today':
    'Last synced today at {{time}}',
  'screens.health-fit-main-screen.last-sync':
    'Last synced {{date}} at {{time}}',
  'screens.health-fit-main-screen.last-sync-since': 'Past {{days}} days',
  'screens.health-fit-main-screen.health-sync-title':
    'Why sync with Apple Health?',
  'screens.health-fit-main-screen.health-sync-description':
    'By syncing Apple Health to Velloran, professional staff from your organisation will be able to gain additional insights and develop more tailored programs to you.',
  'screens.health-fit-main-screen.health-permissions':
    'Apple Health Permissions',
  'screens.health-fit-main-screen.synced-events': 'Synced events',
  'screens.health-fit-main-screen.enabled-events':
    '{{enabled}}/{{available}} enabled',
  'screens.health-fit-main-screen.unable-please-enable':
    'Unable to sync. Please enable your Apple Health permissions and synced events below.',
  'screens.health-fit-main-screen.settings': 'Settings',
} satisfies TranslationTable);
