import type { TranslationTable } from '../../types';

// First step of the multi-factor set-up: the choice of channel.
export const screensMfaSetupOptions = Object.freeze({
  'screens.mfa-setup-options.title': 'Multi-factor Authentication',
  'screens.mfa-setup-options.subtitle-known-org':
    '{{organisation}} requires additional authentication in order to keep your account secure. How would you like to receive your authentication codes? You will be asked for one when you sign into your account.',
  'screens.mfa-setup-options.subtitle-unknown-org':
    'Your organisation requires additional authentication in order to keep your account secure. How would you like to receive your authentication codes? You will be asked for one when you sign into your account.',
  'screens.mfa-setup-options.app': 'Authentication App',
  'screens.mfa-setup-options.app-subtitle':
    'Retrieve a code from an authentication app on your device.',
  'screens.mfa-setup-options.phone': 'SMS Text Message',
  'screens.mfa-setup-options.phone-subtitle':
    'Receive a text message to your mobile device.',
  'screens.mfa-setup-options.email': 'Email',
  'screens.mfa-setup-options.email-subtitle':
    'Receive a code sent to your email address.',
} satisfies TranslationTable);
