import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.alert-reminder-settings.
export const screensAlertReminderSettings: TranslatedAppTexts<'screens.alert-reminder-settings'> =
  Object.freeze({
    'screens.alert-reminder-settings.title': 'Warnungen und Erinnerungen',
    'screens.alert-reminder-settings.description':
      'Ihre Warnungen und Erinnerungen werden von Ihrem Corvantide-Administrator festgelegt. Bitte kontaktieren Sie ihn für Änderungen.',
    'screens.alert-reminder-settings.information':
      'Sie können Ihre Push-Benachrichtigungen in den Systemeinstellungen anpassen.',
    'screens.alert-reminder-settings.back-navigation': 'EINSTELLUNGEN',
  });
