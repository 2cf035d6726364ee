import type { TranslationTable } from '../../types';

// Shown by the PIN screen (choosing, confirming and entering the 4-digit PIN)
// and its offer of biometric sign-in.
export const screensPinLogin = Object.freeze({
  'screens.pin-login.failed-to-login':
    "You've failed to login with PIN Code, you may re-try again later, or login using your account password.",
  'screens.pin-login.use-password-instead': 'Login with Password',
  'screens.pin-login.skip-setup': 'SKIP SETUP',
  'screens.pin-login.forgot-pin': 'FORGOT PIN',
  'screens.pin-login.back': 'Back',
  'screens.pin-login.enable-biometric-title':
    'Would you like to enable biometric login?',
  'screens.pin-login.enable-biometric-desc':
    'Enabling biometric login will allow you to quickly login to the app with finger print or face recognition. This is based on your preference in system settings.',
  'screens.pin-login.subtitle-choose':
    'Instead of using your password, you can create a 4-digit PIN for quick access.',
  'screens.pin-login.title-confirm': 'Confirm your PIN Code.',
  'screens.pin-login.title-enter': 'Enter your pin code.',
  'screens.pin-login.title-attempt-failed': 'Incorrect PIN Code.',
  'screens.pin-login.subtitle-error': 'Please try again.',
  'screens.pin-login.confirm-failed': 'Your entries did not match.',
} satisfies TranslationTable);
