import type { TranslationTable } from '../../types';

// Shown by the site screen, the first sign-in step; the accessibility label of
// the site field also serves on the user-name screen.
export const screensSiteEntryScreen = Object.freeze({
  'screens.site-entry-screen.sign-in': 'Sign in',
  'screens.site-entry-screen.continue': 'Continue',
  'screens.site-entry-screen.error-unknown':
    'An unknown error has occured please try restarting the application and contact your administrator if the problem persists.',
  'screens.site-entry-screen.site-url-input-a11y-label':
    "The url of your organization's corvantide application",
  'screens.site-entry-screen.site-url-validation-required': 'Required',
  'screens.site-entry-screen.site-url-validation-not-valid-format':
    'Not a valid site format',
} satisfies TranslationTable);
