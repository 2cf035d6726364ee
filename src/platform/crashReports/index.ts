/*
 * Forwards reports to Bugsnag: the value is first made an Error, then the callback adds each
 * metadata section to the event before it goes out.
 */
import Bugsnag from '@bugsnag/react-native';
import { toError } from './toError';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export const crashReporter = {
  start: () => {
    Bugsnag.start();
  },
  notify: (error, metadata) =>
    Bugsnag.notify(toError(error), event => {
      for (const [section, values] of Object.entries(metadata)) {
        event.addMetadata(section, values);
      }
    }),
  setUser: id => Bugsnag.setUser(id),
} satisfies CrashReporter;
