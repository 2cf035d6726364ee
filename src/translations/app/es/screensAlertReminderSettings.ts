import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of screens.alert-reminder-settings.
export const screensAlertReminderSettings: TranslatedAppTexts<'screens.alert-reminder-settings'> =
  Object.freeze({
    'screens.alert-reminder-settings.title': 'Alertas y recordatorios',
    'screens.alert-reminder-settings.description':
      'Sus alertas y recordatorios los establece su administrador de Corvantide. Póngase en contacto con él para realizar cambios.',
    'screens.alert-reminder-settings.information':
      'Puede ajustar las notificaciones push en la configuración del sistema.',
    'screens.alert-reminder-settings.back-navigation': 'CONFIGURACIÓN',
  });
