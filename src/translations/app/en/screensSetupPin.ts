import type { TranslationTable } from '../../types';

// Shown by the password check that comes before setting or changing the PIN.
export const screensSetupPin = Object.freeze({
  'screens.setup-pin.incorrect-password':
    'Incorrect Password, Please try again.',
  'screens.setup-pin.re-enter-password':
    'Please re-enter your password to set your PIN.',
  'screens.setup-pin.password-label': 'PASSWORD',
  'screens.setup-pin.password-placeholder': 'Your current password',
  'screens.setup-pin.setup-pin': 'Setup PIN',
  'screens.setup-pin.change-pin': 'Change PIN',
  'screens.setup-pin.back-to-security': 'SECURITY',
} satisfies TranslationTable);
