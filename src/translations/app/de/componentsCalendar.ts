import type { TranslatedAppTexts } from '../translatedKeys';

// German texts of components.calendar.
export const componentsCalendar: TranslatedAppTexts<'components.calendar'> =
  Object.freeze({
    'components.calendar.today': 'HEUTE',
  });
