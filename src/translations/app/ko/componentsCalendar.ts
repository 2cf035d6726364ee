import type { TranslatedAppTexts } from '../translatedKeys';

// Korean texts of components.calendar.
export const componentsCalendar: TranslatedAppTexts<'components.calendar'> =
  Object.freeze({
    'components.calendar.today': '오늘',
  });
