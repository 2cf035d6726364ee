import type { TranslationTable } from '../../types';

// Shown by the privacy settings screen.
export const screensPrivacy = Object.freeze({
  'screens.privacy.title': 'Privacy',
  'screens.privacy.view-privacy-policy': 'View Privacy Policy',
  'screens.privacy.view-terms-of-service': 'View Terms of Service',
  'screens.privacy.back-to-settings': 'SETTINGS',
} satisfies TranslationTable);
