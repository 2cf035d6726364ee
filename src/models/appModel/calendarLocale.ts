// The agenda calendar's month and weekday names in the app's languages. The
// calendar reads them from its date library's locale table, taken here alone
// so that the calendar itself loads only where it is drawn.
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/ko';
import 'dayjs/locale/nl';
import 'dayjs/locale/zh-cn';
import localeData from 'dayjs/plugin/localeData';
import { toDateLocale } from '@/i18n';
import { writeCalendarLocale } from './calendarLocaleTable';

dayjs.extend(localeData);

export interface CalendarLocaleEntry {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  amDesignator: string;
  pmDesignator: string;
}

/** The calendar's entry for a locale code, from the date library's data. */
export function calendarLocaleEntry(code: string): CalendarLocaleEntry {
  const data = dayjs().locale(toDateLocale(code)).localeData();
  return {
    monthNames: data.months(),
    monthNamesShort: data.monthsShort(),
    dayNames: data.weekdays(),
    dayNamesShort: data.weekdaysShort(),
    amDesignator: 'AM',
    pmDesignator: 'PM',
  };
}

/** Puts (or rebuilds) the entry under `code` and makes it the calendar's default. */
export function setCalendarLocale(code: string): void {
  writeCalendarLocale(code, calendarLocaleEntry(code));
}
