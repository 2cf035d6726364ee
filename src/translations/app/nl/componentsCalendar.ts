import type { TranslatedAppTexts } from '../translatedKeys';

// Dutch texts of components.calendar.
export const componentsCalendar: TranslatedAppTexts<'components.calendar'> =
  Object.freeze({
    'components.calendar.today': 'VANDAAG',
  });
