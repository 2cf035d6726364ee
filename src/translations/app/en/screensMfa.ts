import type { TranslationTable } from '../../types';

// Shown by the multi-factor verification screen at sign-in.
export const screensMfa = Object.freeze({
  'screens.mfa.title': 'Verify Account',
  'screens.mfa.we-have-sent-code':
    'We’ve sent a verification code. Please enter verification code below.',
  'screens.mfa.we-have-sent-code-email':
    'We’ve sent a verification code to your nominated email. Please enter verification code below.',
  'screens.mfa.we-have-sent-code-phone':
    'We’ve sent a verification code to your nominated mobile phone. Please enter verification code below.',
  'screens.mfa.we-have-sent-code-app':
    'Please retrieve the 6-digit code from your authenticator app and enter it below.',
  'screens.mfa.verify': 'Verify',
  'screens.mfa.resend-code': 'Resend Code',
  'screens.mfa.cancel': 'Cancel',
  'screens.mfa.error-incorrect-code': 'Incorrect validation code',
  'screens.mfa.label-verification-code': 'Verification Code',
} satisfies TranslationTable);
