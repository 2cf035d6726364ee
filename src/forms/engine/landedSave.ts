// The look for an earlier save of a new entry that may have been stored
// without the app hearing of it. After a time-out the server may still be
// storing it, so the look goes on for a while before the entry is sent anew.
import { DEFAULT_TIMEOUT_MS } from '@/platform/http';

/** The pause between two looks for a save that timed out. */
export const LOOK_AGAIN_MS = 2000;

/** How long a save that timed out is looked for: one more time-out period. */
export const LOOK_FOR_MS = DEFAULT_TIMEOUT_MS;

const pause = (ms: number) =>
  new Promise<void>(resolve => {
    setTimeout(resolve, ms);
  });

/**
 * The id the earlier save landed as, from `look` (undefined: not found).
 * Looks once; when the earlier save timed out, looks again every
 * `LOOK_AGAIN_MS` until it is found or `LOOK_FOR_MS` has passed.
 */
export async function findLandedSave<Id>(
  look: () => Promise<Id | undefined>,
  timedOut: boolean,
): Promise<Id | undefined> {
  const until = Date.now() + LOOK_FOR_MS;
  for (;;) {
    const id = await look();
    if (id !== undefined || !timedOut || Date.now() + LOOK_AGAIN_MS > until) {
      return id;
    }
    await pause(LOOK_AGAIN_MS);
  }
}
