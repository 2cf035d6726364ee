import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.alert-reminder-settings.
export const screensAlertReminderSettings: TranslatedAppTexts<'screens.alert-reminder-settings'> =
  Object.freeze({
    'screens.alert-reminder-settings.title': 'Waarschuwingen en herinneringen',
    'screens.alert-reminder-settings.description':
      'Uw waarschuwingen en herinneringen worden ingesteld door uw Corvantide beheerder. Neem contact met hem of haar op voor wijzigingen.',
    'screens.alert-reminder-settings.information':
      'U kunt uw pushmeldingen aanpassen in de systeeminstellingen.',
    'screens.alert-reminder-settings.back-navigation': 'INSTELLINGEN',
  });
