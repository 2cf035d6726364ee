import type { TranslationTable } from '../../types';

// Shown by the first step of a password change, which asks for the current
// password.
export const screensChangePassword = Object.freeze({
  'screens.change-password.title': 'Change Password',
  'screens.change-password.current-password': 'CURRENT PASSWORD',
  'screens.change-password.error':
    'The password you have entered is incorrect.',
  'screens.change-password.back-to-security': 'SECURITY',
  'screens.change-password.next': 'NEXT',
} satisfies TranslationTable);
