import type { TranslationTable } from '../../types';

// Shown by the app preferences screen; its "app-preferences-from-name" text
// labels the back link of the screens that it opens.
export const screensAppPreferences = Object.freeze({
  'screens.app-preferences.title': 'App Preferences',
  'screens.app-preferences.edit-favourites': 'Edit favourite events',
  'screens.app-preferences.sort-events': 'Sort Events Chronologically',
  'screens.app-preferences.sort-events-desc':
    'When enabled, events for each day in your calendar will be sorted oldest to newest.',
  'screens.app-preferences.pin-login-enabled': 'PIN login enabled',
  'screens.app-preferences.pin-login-enabled-desc':
    'Click to view PIN settings',
  'screens.app-preferences.view-system-settings': 'View system settings',
  'screens.app-preferences.push-notifications': 'PUSH NOTIFICATIONS',
  'screens.app-preferences.push-notifications-desc':
    'To enable, you will need a PIN login for the app to have secure access to the notification service. You will also need to enable notifications from your phone’s system settings, which can be accessed below.',
  'screens.app-preferences.app-preferences-from-name': 'APP PREFERENCES',
  'screens.app-preferences.click-to-setup-pin': 'Click to set up PIN login',
  'screens.app-preferences.title-pin-login-enabled': 'PIN login enabled',
  'screens.app-preferences.title-pin-login-disabled': 'PIN login disabled',
} satisfies TranslationTable);
