import type { TranslationTable } from '../../types';

// Shown by the user-name screen, the second sign-in step, with its single-
// sign-on question; the terms check box with its link also stands on the
// password screen.
export const screensUsernameScreen = Object.freeze({
  'screens.username-screen.continue': 'CONTINUE',
  'screens.username-screen.i-have-read-cv-terms-and-conditions':
    'I have read and agree to the Corvantide Terms and Conditions of Use',
  'screens.username-screen.i-have-read-cv-terms-and-conditions-with-link':
    'I have read and agree to the <linkText>Corvantide Terms and Conditions of Use</linkText>',
  'screens.username-screen.username-required-message': 'Required',
  'screens.username-screen.accept-terms-required-message': 'Required',
  'screens.username-screen.sso-alert-title':
    'Velloran wants to use your Single Sign-on provider to sign in.',
  'screens.username-screen.sso-alert-message':
    'This allows the app and website to share information about you.',
  'screens.username-screen.sso-alert-cancle-button': 'Cancel',
  'screens.username-screen.sso-alert-continue-button': 'Continue',
  'screens.username-screen.change-site-button': 'Change site',
  'screens.username-screen.error-unknown':
    'An unknown error has occured please try restarting the application and contact your administrator if the problem persists.',
  'screens.username-screen.error-no-response': 'The server did not respond',
  'screens.username-screen.error-not-okay-response':
    'The server did not respond as expected',
  'screens.username-screen.site': 'Site',
  'screens.username-screen.username-input-a11y-label':
    'The username or email you use to signin',
} satisfies TranslationTable);
