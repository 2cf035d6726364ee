import type { TranslationTable } from '../../types';

// Shown by the list of the user's profile forms.
export const screensProfileFormsList = Object.freeze({
  'screens.profile-forms-list.title': 'My Profiles',
  'screens.profile-forms-list.back-to-account': 'ACCOUNT',
  'screens.profile-forms-list.no-profiles':
    'You currently have no profiles to view.',
} satisfies TranslationTable);
