import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze({
  'screens.phone.edit-phone-number': 'Telefonnummer bearbeiten',
  'screens.phone.add-phone-number': 'Telefonnummer hinzufügen',
  'screens.phone.add-desc':
    'Sie können eine Mobil- oder Festnetznummer eingeben. Denken Sie bei einer Festnetznummer an die Vorwahl.',
  'screens.phone.enter-phone': 'TELEFONNUMMER',
  'screens.phone.sms-sent-retry-counter':
    'SMS GESENDET! WIEDERHOLEN IN {{count}} SEKUNDE.',
  'screens.phone.sms-sent-retry-counter_plural':
    'SMS GESENDET! WIEDERHOLEN IN {{count}} SEKUNDEN.',
  'screens.phone.sms-send-test': 'TEST-SMS SENDEN',
  'screens.phone.sms-send-failed': 'Die Test-SMS konnte nicht gesendet werden.',
  'screens.phone.update-number': 'NUMMER AKTUALISIEREN',
  'screens.phone.add-number': 'NUMMER HINZUFÜGEN',
  'screens.phone.confirm-delete-title': 'Telefonnummer löschen?',
  'screens.phone.confirm-delete':
    'Es wird aus dem gesamten Corvantide-System entfernt, wenn Sie Ihre Kontodaten aktualisieren.',
  'screens.phone.confirm-yes': 'LÖSCHEN',
  'screens.phone.confirm-no': 'ABBRECHEN',
  'screens.phone.confirm-discard-title': 'Änderungen verwerfen?',
  'screens.phone.confirm-discard-yes': 'VERWERFEN',
  'screens.phone.confirm-discard-no': 'ABBRECHEN',
  'screens.phone.back-to-account': 'KONTO',
  'screens.phone.search-country': 'Länder suchen',
});
