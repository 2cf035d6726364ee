import type { TranslationTable } from '../../types';

// Shown by the forgotten-password screen with its confirmation and recovery
// dialogs.
export const screensForgotScreen = Object.freeze({
  'screens.forgot-screen.reset-password': 'Reset Password',
  'screens.forgot-screen.error-required-email': 'Required',
  'screens.forgot-screen.error-required-url': 'Required',
  'screens.forgot-screen.error-invalid-url': 'Invalid URL',
  'screens.forgot-screen.error-invalid-email': 'Invalid email',
  'screens.forgot-screen.reset-description':
    'Enter your email address and we’ll send you a link to reset your password.',
  'screens.forgot-screen.site-url': 'SITE URL',
  'screens.forgot-screen.email': 'EMAIL',
  'screens.forgot-screen.if-exists':
    'If this account exists, an email will be sent with further instructions.',
  'screens.forgot-screen.send-reset': 'SEND RESET LINK',
  'screens.forgot-screen.password-success':
    'Your password has successfully been reset.',
  'screens.forgot-screen.email-valid': 'Please check if your email is valid.',
  'screens.forgot-screen.email-or-site-valid':
    'Please check if your email or site is valid.',
  'screens.forgot-screen.back-to-login-nav': 'LOGIN',
  'screens.forgot-screen.error-url-not-found':
    'Oops! This URL could not be found.',
  'screens.forgot-screen.back': 'BACK',
  'screens.forgot-screen.confirm': 'CONFIRM',
  'screens.forgot-screen.edit-email': 'EDIT EMAIL',
  'screens.forgot-screen.okay': 'OK',
  'screens.forgot-screen.next': 'NEXT',
  'screens.forgot-screen.confirm-email-title': 'Confirm Email',
  'screens.forgot-screen.confirm-email-message':
    'Please confirm your email address: ‘{{emailAddress}}’',
  'screens.forgot-screen.recovery-password-title': 'Email Recovery Link',
  'screens.forgot-screen.recovery-password-sent':
    'A password reset link has been emailed to you.',
  'screens.forgot-screen.recovery-password-organisation':
    "If you don't receive an email, please contact your organization's administrator.",
} satisfies TranslationTable);
