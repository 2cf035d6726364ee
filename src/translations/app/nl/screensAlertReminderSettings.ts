import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.alert-reminder-settings.
export const screensAlertReminderSettings: TranslatedAppTexts<'screens.alert-reminder-settings'> =
  Object.freeze({});
