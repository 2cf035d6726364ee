// Sets the calendar's locale as the app model asks for it. Phones bundle the
// locale data with the rest; the browser fetches it, and the calendar's
// table, with the first write (calendarLocaleWriter.web.ts).
export { setCalendarLocale } from './calendarLocale';
