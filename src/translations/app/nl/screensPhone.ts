import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of screens.phone.
export const screensPhone: TranslatedAppTexts<'screens.phone'> = Object.freeze({
  'screens.phone.edit-phone-number': 'Telefoonnummer bewerken',
  'screens.phone.add-phone-number': 'Telefoonnummer toevoegen',
  'screens.phone.add-desc':
    'U kunt een mobiel of vast nummer invoeren. Vergeet bij een vast nummer niet het netnummer toe te voegen.',
  'screens.phone.enter-phone': 'TELEFOONNUMMER',
  'screens.phone.sms-sent-retry-counter':
    'SMS VERSTUURD! PROBEER HET OVER {{count}} SECONDE NOG EENS.',
  'screens.phone.sms-sent-retry-counter_plural':
    'SMS VERSTUURD! PROBEER HET OVER {{count}} SECONDEN NOG EENS.',
  'screens.phone.sms-send-test': 'TEST-SMS VERSTUREN',
  'screens.phone.sms-send-failed': 'De test-sms kon niet worden verstuurd.',
  'screens.phone.update-number': 'NUMMER BIJWERKEN',
  'screens.phone.add-number': 'NUMMER TOEVOEGEN',
  'screens.phone.confirm-delete-title': 'Telefoonnummer verwijderen?',
  'screens.phone.confirm-delete':
    'Het wordt uit het hele Corvantide-systeem verwijderd wanneer u uw accountgegevens bijwerkt.',
  'screens.phone.confirm-yes': 'VERWIJDEREN',
  'screens.phone.confirm-no': 'ANNULEREN',
  'screens.phone.confirm-discard-title': 'Wijzigingen verwerpen?',
  'screens.phone.confirm-discard-yes': 'VERWIJDEREN',
  'screens.phone.confirm-discard-no': 'ANNULEREN',
  'screens.phone.back-to-account': 'ACCOUNT',
  'screens.phone.search-country': 'Landen zoeken',
});
