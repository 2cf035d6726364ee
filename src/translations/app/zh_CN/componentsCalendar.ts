import type { TranslatedAppTexts } from '../translatedKeys';

// Simplified Chinese texts of components.calendar.
export const componentsCalendar: TranslatedAppTexts<'components.calendar'> =
  Object.freeze({
    'components.calendar.today': '今天',
  });
