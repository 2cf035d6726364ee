// The calendar's locale table in the browser build: its date library is
// fetched with the first write, not at start, and the writes land in the
// order they were made, long before the calendar (drawn after sign-in)
// reads them.
import { notify } from '@/logging';

type Table = typeof import('xdate')['default'];

let loading: Promise<Table> | undefined;

function table(): Promise<Table> {
  if (!loading) {
    loading = import('xdate').then(module => module.default);
    loading.catch(() => {
      // Fetched again with the next write.
      loading = undefined;
    });
  }
  return loading;
}

export function writeCalendarLocale(code: string, entry: unknown): void {
  table()
    .then(LocaleConfig => {
      LocaleConfig.locales[code] = entry;
      LocaleConfig.defaultLocale = code;
    })
    .catch(notify);
}
