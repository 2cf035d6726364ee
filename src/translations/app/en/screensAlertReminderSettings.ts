import type { TranslationTable } from '../../types';

// Texts of the alerts and reminders screen.
export const screensAlertReminderSettings = Object.freeze({
  'screens.alert-reminder-settings.title': 'Alerts and Reminders',
  'screens.alert-reminder-settings.description':
    'Your alerts and reminders are set by your Corvantide administrator. Please contact them for changes.',
  'screens.alert-reminder-settings.information':
    'You can adjust your push notifications in system settings.',
  'screens.alert-reminder-settings.back-navigation': 'SETTINGS',
} satisfies TranslationTable);
