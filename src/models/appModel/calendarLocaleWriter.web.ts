// Sets the calendar's locale in the browser build: the date library's
// locale data and the calendar's table are fetched with the first write,
// not at start, and the writes land in the order they were made, long
// before the calendar (drawn after sign-in) reads them.
import { notify } from '@/logging';
import { loadablePart } from '@/utils/loadablePart';

const calendarLocale = loadablePart(() => import('./calendarLocale'));

export function setCalendarLocale(code: string): void {
  // A failed fetch is tried again with the next write.
  calendarLocale
    .load()
    .then(module => module.setCalendarLocale(code))
    .catch(notify);
}
