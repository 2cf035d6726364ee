import type { TranslationTable } from '../../types';

// Shown by the list of the user's profile forms.
export const screensProfileFormsList = Object.freeze({
  'screens.profile-forms-list.title': 'My Profiles',
  'screens.profile-forms-list.back-to-account': 'ACCOUNT',
} satisfies TranslationTable);
