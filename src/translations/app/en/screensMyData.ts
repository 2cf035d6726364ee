import type { TranslationTable } from '../../types';

// Shown by the my-data calendar.
export const screensMyData = Object.freeze({
  'screens.my-data.title': 'My Data',
  'screens.my-data.no-data': 'You have no data entries yet!',
  'screens.my-data.no-entries-today': 'No entries today, tap to add one',
} satisfies TranslationTable);
