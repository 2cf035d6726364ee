import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.alert-reminder-settings.
export const screensAlertReminderSettings: TranslatedAppTexts<'screens.alert-reminder-settings'> =
  Object.freeze({});
