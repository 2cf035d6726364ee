import type { TranslationTable } from '../../types';

// Labels shared by the sign-in screens (site, user name, password, the
// remember check box, the log-in and forgotten-password buttons, the help and
// privacy links), the title of failure alerts on the sign-in and multi-factor
// screens, and the texts of sign-in failures.
export const screensLoginScreen = Object.freeze({
  'screens.login-screen.site-url': 'Corvantide URL',
  'screens.login-screen.username': 'USERNAME',
  'screens.login-screen.password': 'PASSWORD',
  'screens.login-screen.error-title': 'Error',
  'screens.login-screen.remember-site': 'Remember site and username',
  'screens.login-screen.remember-me': 'Remember me',
  'screens.login-screen.log-in': 'LOG IN',
  'screens.login-screen.forgot-password': 'FORGOT PASSWORD',
  'screens.login-screen.help': 'Help',
  'screens.login-screen.privacy-policy': 'Privacy Policy',
  'screens.login-screen.error-network':
    'No network connection. Check your Wi-Fi or cellular data, then try again.',
  'screens.login-screen.error-login':
    'The username or password you have entered is invalid.',
  'screens.login-screen.error-sso-required':
    'Password login is not supported on your account. You must login via SSO.',
  'screens.login-screen.error-incorrect-device-id-or-token':
    'Oops! Something went wrong, please log in again.',
  'screens.login-screen.error-too-many-failed-attempts':
    'Your account has been locked for 10 minutes because there have been too many failed login attempts.',
  'screens.login-screen.error-site-down':
    'Sorry, this site is temporarily down, possible due to an unexpected error or scheduled maintenance. We are aware of this and will restore functionality as soon as we can. Please try again in a few minutes.',
  'screens.login-screen.error-url-not-found':
    'Oops! This URL could not be found.',
  'screens.login-screen.error-no-response': 'The server did not respond.',
  'screens.login-screen.error-not-okay-response':
    'The server did not respond as expected',
  'screens.login-screen.error-not-https':
    'Oops! Unable to access insecure resource.',
  'screens.login-screen.error-timed-out': 'Oops! The request timed out.',
  'screens.login-screen.error-list-not-loaded':
    'This list could not be loaded.',
  'screens.login-screen.error-page-not-loaded':
    'This page could not be loaded.',
  'screens.login-screen.error-session-expired':
    'Oops! Your session has expired, please restart the application and try again.',
  'screens.login-screen.site-url-institute': 'INSTITUTE',
  'screens.login-screen.error-unknown':
    'An unknown error has occured please try restarting the application and contact your administrator if the problem persists.',
  'screens.login-screen.error-inactive-account':
    'Your account is not active or has been disabled. Please contact your administrator.',
  'screens.login-screen.device-token-expired':
    'Device token has expired. Please log in with your password. Sessions expire after {{daysUntilExpiry}} days.',
} satisfies TranslationTable);
