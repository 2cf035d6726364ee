import type { TranslationTable } from '../../types';

// Multi-factor set-up: entering the verification code.
export const screensMfaSetupConfirm = Object.freeze({
  'screens.mfa-setup-confirm.title': 'Verify Account',
  'screens.mfa-setup-confirm.we-have-sent-code-app':
    'Please retrieve the 6-digit code from your authenticator app and enter it below.',
  'screens.mfa-setup-confirm.we-have-sent-code-phone':
    'We’ve sent a verification code to your nominated mobile phone. Please enter verification code below.',
  'screens.mfa-setup-confirm.we-have-sent-code-email':
    'We’ve sent a verification code to your nominated email address. Please enter verification code below.',
  'screens.mfa-setup-confirm.verify': 'Verify',
  'screens.mfa-setup-confirm.resend-code': 'Resend Code',
  'screens.mfa-setup-confirm.cancel': 'Cancel',
  'screens.mfa-setup-confirm.error-incorrect-code': 'Incorrect validation code',
  'screens.mfa-setup-confirm.label-verification-code': 'Verification Code',
  'screens.mfa-setup-confirm.back': 'Back',
} satisfies TranslationTable);
