import type { TranslationTable } from '../../types';

// Multi-factor set-up: changing the mobile number or e-mail address.
export const screensMfaSetupChangeDetails = Object.freeze({
  'screens.mfa-setup-change-details.title-phone': 'Change Phone Number',
  'screens.mfa-setup-change-details.title-email': 'Change Email Address',
  'screens.mfa-setup-change-details.subtitle-phone':
    'Enter number that can be used to verify your identity. Note that this will replace your existing mobile number that is used for logging in and receiving notifications.',
  'screens.mfa-setup-change-details.subtitle-email':
    'Enter an email address that can be used to verify your identity. Note that this will replace your existing email address that is used for logging in and receiving notifications.',
  'screens.mfa-setup-change-details.phone': 'Mobile number',
  'screens.mfa-setup-change-details.email': 'Email address',
  'screens.mfa-setup-change-details.authenticate-another-way':
    'Authenticate another way',
  'screens.mfa-setup-change-details.update': 'Update',
  'screens.mfa-setup-change-details.back': 'Back',
  'screens.mfa-setup-change-details.error-invalid-email':
    'The email you have entered is invalid, or is already in use.',
} satisfies TranslationTable);
