import type { TranslationTable } from '../../types';

// Multi-factor set-up with an authenticator app.
export const screensMfaSetupApp = Object.freeze({
  'screens.mfa-setup-app.title': 'MFA Setup',
  'screens.mfa-setup-app.option-install-title':
    'Velloran recommends you install Google Authenticator',
  'screens.mfa-setup-app.option-install-subtitle':
    'The App will provide you with a key pass to copy over the confirmation box later on',
  'screens.mfa-setup-app.option-install-button-ios': 'Open App Store',
  'screens.mfa-setup-app.option-install-button-android': 'Open Play Store',
  'screens.mfa-setup-app.option-add-title':
    'Automatically add secret key to authentication app',
  'screens.mfa-setup-app.option-add-subtitle':
    'Return back to this app to enter your 6-digit code',
  'screens.mfa-setup-app.option-add-button': 'Add secret key',
  'screens.mfa-setup-app.option-copy-title':
    'Copy secret key to authentication app',
  'screens.mfa-setup-app.option-copy-subtitle':
    'Paste key to retrieve your 6-digit code',
  'screens.mfa-setup-app.option-copy-button': 'Copy secret key',
  'screens.mfa-setup-app.next': 'Next',
  'screens.mfa-setup-app.or': 'or',
  'screens.mfa-setup-app.authenticate-another-way': 'Authenticate another way',
  'screens.mfa-setup-app.copied': 'Copied!',
} satisfies TranslationTable);
