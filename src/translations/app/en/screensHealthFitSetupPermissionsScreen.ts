import type { TranslationTable } from '../../types';

// Health-sync set-up: the health-store permissions.
export const screensHealthFitSetupPermissionsScreen = Object.freeze({
  'screens.health-fit-setup-permissions-screen.title': 'Enable Permissions',
  'screens.health-fit-setup-permissions-screen.description':
    'You have full control over what information is shared, but for best results we recommend enabling permissions for all Apple Health categories. You can adjust these any time through your Apple Health settings.',
  'screens.health-fit-setup-permissions-screen.open-permissions':
    '1. <tapHere>Tap here</tapHere> to open Apple Health permissions',
  'screens.health-fit-setup-permissions-screen.open-health':
    '1. Go to <tapHere>Apple Health</tapHere> > Privacy > Apps > Velloran',
  'screens.health-fit-setup-permissions-screen.turn-on':
    '2. Tap ‘Turn All Categories On’ then ‘Allow’',
  'screens.health-fit-setup-permissions-screen.back': 'Back',
  'screens.health-fit-setup-permissions-screen.health-app': 'Apple Health',
  'screens.health-fit-setup-permissions-screen.next': 'Next',
  'screens.health-fit-setup-permissions-screen.cancel': 'Cancel',
} satisfies TranslationTable);
