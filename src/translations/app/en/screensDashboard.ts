import type { TranslationTable } from '../../types';

// Shown by the dashboard screen when its page asks to open a record that the
// app cannot show.
export const screensDashboard = Object.freeze({
  'screens.dashboard.record-not-viewable':
    'The record you are trying to access is not viewable on mobile',
  'screens.dashboard.record-not-viewable-ok': 'Ok',
} satisfies TranslationTable);
