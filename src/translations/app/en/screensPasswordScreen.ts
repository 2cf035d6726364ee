import type { TranslationTable } from '../../types';

// Shown by the password screen, the last sign-in step.
export const screensPasswordScreen = Object.freeze({
  'screens.password-screen.continue': 'CONTINUE',
  'screens.password-screen.i-have-read-cv-terms-and-conditions':
    'I have read and agree to the Corvantide Terms and Conditions of Use',
  'screens.password-screen.password-required-message': 'Required',
  'screens.password-screen.accept-terms-required-message': 'Required',
  'screens.password-screen.sso-alert-change-site-button': 'Change site',
  'screens.password-screen.sso-alert-change-username-button': 'Change username',
  'screens.password-screen.site': 'Site',
  'screens.password-screen.password-input-a11y-label': 'Password',
} satisfies TranslationTable);
