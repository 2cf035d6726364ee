import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of screens.alert-reminder-settings.
export const screensAlertReminderSettings: TranslatedAppTexts<'screens.alert-reminder-settings'> =
  Object.freeze({
    'screens.alert-reminder-settings.title': '경고 및 알림',
    'screens.alert-reminder-settings.description':
      '경고 및 알림은 Corvantide 관리자가 설정합니다. 변경 사항은 관리자에게 문의하시기 바랍니다.',
    'screens.alert-reminder-settings.information':
      '시스템 설정에서 푸시 알림을 조정할 수 있습니다.',
    'screens.alert-reminder-settings.back-navigation': '설정',
  });
