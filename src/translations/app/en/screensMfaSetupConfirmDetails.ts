import type { TranslationTable } from '../../types';

// Multi-factor set-up: confirming the mobile number or e-mail address on file.
export const screensMfaSetupConfirmDetails = Object.freeze({
  'screens.mfa-setup-confirm-details.title': 'Confirm Details',
  'screens.mfa-setup-confirm-details.subtitle-phone':
    'A code will be send to the following mobile number. Click next button to confirm this.',
  'screens.mfa-setup-confirm-details.subtitle-email':
    'A code will be send to the following email address. Click next button to confirm this.',
  'screens.mfa-setup-confirm-details.change-phone': 'Change mobile number',
  'screens.mfa-setup-confirm-details.change-email': 'Change email address',
  'screens.mfa-setup-confirm-details.authenticate-another-way':
    'Authenticate another way',
  'screens.mfa-setup-confirm-details.next': 'next',
  'screens.mfa-setup-confirm-details.back': 'Back',
  'screens.mfa-setup-confirm-details.no-phone':
    'There is no phone number associated with this account, please update your details below.',
  'screens.mfa-setup-confirm-details.no-email':
    'There is no email address associated with this account, please update your details below.',
} satisfies TranslationTable);
