import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of screens.alert-reminder-settings.
export const screensAlertReminderSettings: TranslatedAppTexts<'screens.alert-reminder-settings'> =
  Object.freeze({
    'screens.alert-reminder-settings.title': '警报和提醒',
    'screens.alert-reminder-settings.description':
      '您的警报和提醒由Corvantide管理员设置。请与他们联系以进行更改。',
    'screens.alert-reminder-settings.information':
      '您可以在系统设置中调整推送通知。',
    'screens.alert-reminder-settings.back-navigation': '设置',
  });
