import type { TranslationTable } from '../../types';

// Shown by the screen that adds, edits or deletes one address.
export const screensAddress = Object.freeze({
  'screens.address.edit-address-title': 'Edit Address',
  'screens.address.add-address-title': 'Add Address',
  'screens.address.add-desc':
    'You can enter a mobile or landline number. If entering a landline, remember to include your area code.',
  'screens.address.type-label': 'TYPE',
  'screens.address.address-label': 'ADDRESS',
  'screens.address.suburb-label': 'SUBURB',
  'screens.address.city-label': 'CITY',
  'screens.address.country-label': 'COUNTRY',
  'screens.address.postcode-label': 'POSTCODE',
  'screens.address.update-address': 'UPDATE ADDRESS',
  'screens.address.add-address': 'ADD ADDRESS',
  'screens.address.confirm-delete-title': 'Delete address?',
  'screens.address.confirm-delete':
    'It will be removed from the entire Corvantide system when you update your account details.',
  'screens.address.confirm-yes': 'DELETE',
  'screens.address.confirm-no': 'CANCEL',
  'screens.address.confirm-discard-title': 'Discard changes?',
  'screens.address.confirm-discard-yes': 'DISCARD',
  'screens.address.confirm-discard-no': 'CANCEL',
  'screens.address.back-to-account': 'ACCOUNT',
  'screens.address.type-error': 'Type is required',
} satisfies TranslationTable);
