import type { TranslatedAppTexts } from '../translatedKeys';

// French texts of components.calendar.
export const componentsCalendar: TranslatedAppTexts<'components.calendar'> =
  Object.freeze({
    'components.calendar.today': "AUJOURD'HUI",
  });
