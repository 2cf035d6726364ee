import type { TranslationTable } from '../../types';

// Shown by the screen that adds, edits or deletes one phone number, with its
// test SMS.
export const screensPhone = Object.freeze({
  'screens.phone.edit-phone-number': 'Edit Phone Number',
  'screens.phone.add-phone-number': 'Add Phone Number',
  'screens.phone.add-desc':
    'You can enter a mobile or landline number. If entering a landline, remember to include your area code.',
  'screens.phone.enter-phone': 'PHONE NUMBER',
  'screens.phone.sms-sent-retry-counter':
    'SMS SENT! RETRY IN {{count}} SECOND.',
  'screens.phone.sms-sent-retry-counter_plural':
    'SMS SENT! RETRY IN {{count}} SECONDS.',
  'screens.phone.sms-send-test': 'SEND TEST SMS',
  'screens.phone.sms-send-failed': 'The test SMS could not be sent.',
  'screens.phone.update-number': 'UPDATE NUMBER',
  'screens.phone.add-number': 'ADD NUMBER',
  'screens.phone.confirm-delete-title': 'Delete phone number?',
  'screens.phone.confirm-delete':
    'It will be removed from the entire Corvantide system when you update your account details.',
  'screens.phone.confirm-yes': 'DELETE',
  'screens.phone.confirm-no': 'CANCEL',
  'screens.phone.confirm-discard-title': 'Discard changes?',
  'screens.phone.confirm-discard-yes': 'DISCARD',
  'screens.phone.confirm-discard-no': 'CANCEL',
  'screens.phone.back-to-account': 'ACCOUNT',
  'screens.phone.search-country': 'Search countries',
} satisfies TranslationTable);
