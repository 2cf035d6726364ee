import type { TranslationTable } from '../../types';

// Shown by the account details screen: the question before leaving without
// saving, the update button, the profile-forms entry, the validation messages,
// the note for users who may not edit their account, and the password request
// before saving.
export const screensAccountDetail = Object.freeze({
  'screens.account-detail.exit-confirm-title': 'Exit My Account Details?',
  'screens.account-detail.exit-confirm-desc':
    'You have not saved your changes. Exiting will undo all the changes you have made.',
  'screens.account-detail.exit-confirm-exit': 'EXIT',
  'screens.account-detail.exit-confirm-cancel': 'CANCEL',
  'screens.account-detail.update-button': 'UPDATE',
  'screens.account-detail.profile-counts': 'My profiles ({{count}})',
  'screens.account-detail.first-name-error': 'First Name is required',
  'screens.account-detail.last-name-error': 'Last Name is required',
  'screens.account-detail.sex-error': 'Sex is required',
  'screens.account-detail.email-error': 'Must be a valid email address',
  'screens.account-detail.language-error': 'Language is required',
  'screens.account-detail.settings-back-navigation': 'SETTINGS',
  'screens.account-detail.saml-disabled':
    'To edit account details, you must contact your admin.',
  'screens.account-detail.password-modal':
    'To save changes to your account, please enter your password.',
} satisfies TranslationTable);
