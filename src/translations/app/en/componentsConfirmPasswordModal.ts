import type { TranslationTable } from '../../types';

// Shown by the confirm-password modal of the account-details and update-
// favourites screens.
export const componentsConfirmPasswordModal = Object.freeze({
  'components.confirm-password-modal.title': 'Confirm Password',
  'components.confirm-password-modal.submit': 'Submit',
  'components.confirm-password-modal.cancel': 'Cancel',
} satisfies TranslationTable);
