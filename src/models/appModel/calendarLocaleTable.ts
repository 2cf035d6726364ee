// Writes an entry into the calendar's locale table (its date library's) and
// makes it the default. Phones bundle the table with the rest; the browser
// build loads it on its own (calendarLocaleTable.web.ts).
import LocaleConfig from 'xdate';

export function writeCalendarLocale(code: string, entry: unknown): void {
  LocaleConfig.locales[code] = entry;
  LocaleConfig.defaultLocale = code;
}
