import type { TranslationTable } from '../../types';

// Shown by the my-data calendar: the today link.
export const componentsCalendar = Object.freeze({
  'components.calendar.today': 'TODAY',
} satisfies TranslationTable);
