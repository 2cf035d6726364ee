import type { TranslationTable } from '../../types';

// The heading of the new-data-entry list.
export const screensNewDataEntry = Object.freeze({
  'screens.new-data-entry.title': 'New Data Entry',
} satisfies TranslationTable);
