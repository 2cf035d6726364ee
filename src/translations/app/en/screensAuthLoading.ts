import type { TranslationTable } from '../../types';

// Shown by the auth-loading screen (the greeting under its spinner) and in
// sign-in failures of users without athlete access or without linked terms
// documents.
export const screensAuthLoading = Object.freeze({
  'screens.auth-loading.welcome': 'Welcome',
  'screens.auth-loading.error-no-athlete-group':
    'This user does not belong in any athlete group. Please contact your site administrator.',
  'screens.auth-loading.error-no-terms':
    'Your profile requires you to accept terms & conditions, but there are none linked to your account. Please contact your site administrator.',
} satisfies TranslationTable);
