import type { TranslationTable } from '../../types';

// Shown by the password check that confirms changes to the account details.
export const screensConfirmChanges = Object.freeze({
  'screens.confirm-changes.incorrect-password':
    'Incorrect Password, Please try again.',
  'screens.confirm-changes.re-enter-password':
    'Please enter your current password to confirm your changes.',
  'screens.confirm-changes.password-label': 'Password',
  'screens.confirm-changes.password-placeholder': 'Your current password',
  'screens.confirm-changes.title': 'Confirm Changes',
  'screens.confirm-changes.back-to-account': 'ACCOUNT',
} satisfies TranslationTable);
