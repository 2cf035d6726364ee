import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of screens.alert-reminder-settings.
export const screensAlertReminderSettings: TranslatedAppTexts<'screens.alert-reminder-settings'> =
  Object.freeze({
    'screens.alert-reminder-settings.title': 'Alertes et rappels',
    'screens.alert-reminder-settings.description':
      'Vos alertes et rappels sont définis par votre administrateur Corvantide. Veuillez le contacter pour toute modification.',
    'screens.alert-reminder-settings.information':
      'Vous pouvez ajuster vos notifications push dans les paramètres du système.',
    'screens.alert-reminder-settings.back-navigation': 'PARAMÈTRES',
  });
