// One crash report for a fault that stays until the app writes again (a
// damaged stored value, a store that refuses writes): it would otherwise be
// reported at every read.
import { notify, type CrashMetadata } from './crashReports';

const reported = new Set<string>();

/** Reports `error` the first time `topic` is named in this run. */
export function notifyOnce(
  topic: string,
  error: unknown,
  metadata: CrashMetadata = {},
): void {
  if (reported.has(topic)) {
    return;
  }
  reported.add(topic);
  notify(error, { ...metadata, topic });
}

/** Reports `topic` again the next time: its fault has cleared. */
export function forgetNotified(topic: string): void {
  reported.delete(topic);
}
