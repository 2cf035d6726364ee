import type { TranslatedAppTexts } from '../translatedKeys';

// Spanish texts of components.calendar.
export const componentsCalendar: TranslatedAppTexts<'components.calendar'> =
  Object.freeze({
    'components.calendar.today': 'HOY',
  });
