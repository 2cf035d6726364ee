// Sets the calendar's locale in the browser build: the date library's
// locale data and the calendar's table are fetched with the first write,
// not at start, and the writes land in the order they were made, long
// before the calendar (drawn after sign-in) reads them.
import { notify } from '@/logging';

let loading: Promise<typeof import('./calendarLocale')> | undefined;

export function setCalendarLocale(code: string): void {
  loading ??= import('./calendarLocale');
  loading
    .then(module => module.setCalendarLocale(code))
    .catch((error: unknown) => {
      // Fetched again with the next write.
      loading = undefined;
      notify(error);
    });
}
