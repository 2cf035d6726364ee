import type { TranslationTable } from '../../types';

// Multi-factor set-up: the backup codes.
export const screensMfaSetupBackupCodes = Object.freeze({
  'screens.mfa-setup-backup-codes.title': 'Backup Codes',
  'screens.mfa-setup-backup-codes.subtitle':
    'These are your backup codes. If you lose access to your default authentication method, use one of these codes to regain access to your account. Each code can only be used once.',
  'screens.mfa-setup-backup-codes.copy': 'Copy to clipboard',
  'screens.mfa-setup-backup-codes.copied': 'Copied!',
  'screens.mfa-setup-backup-codes.description':
    'Copy the codes to a notes app, write them down, or take a screenshot. Keep these backup codes somewhere safe but accessible.',
  'screens.mfa-setup-backup-codes.next': 'Next',
  'screens.mfa-setup-backup-codes.finish': 'Finish',
  'screens.mfa-setup-backup-codes.back': 'Back',
  'screens.mfa-setup-backup-codes.unable-to-retrieve':
    'Failed to retrieve backup codes.',
} satisfies TranslationTable);
