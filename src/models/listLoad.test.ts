/*
 * Starts two overlapping runs on one ListLoad and ends the newer first, so the older result
 * arrives late. The newer outcome must stand either way, and `isLatest` must be false for the
 * older load.
 */
import { ListLoad } from './listLoad';

/** A load that ends when the test says, and what it was told on the way. */
function heldLoad() {
  let end: (failure?: Error) => void = () => {};
  const told: boolean[] = [];
  const load = (isLatest: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      // The question is asked before the promise settles, while the load is still running.
      end = failure => {
        told.push(isLatest());
        if (failure) {
          reject(failure);
        } else {
          resolve();
        }
      };
    });
  // The wrapper looks up `end` when called; returned directly, it would be the empty function from
  // before the load began.
  return { load, end: (failure?: Error) => end(failure), told };
}

describe('a list load', () => {
  it.each([
    ['an older load fails after a newer one loaded', 'loaded'],
    ['an older load succeeds after a newer one failed', 'failed'],
  ] as const)(
    '%s: the newer one tells how the list stands',
    async (_, status) => {
      const state = ListLoad.create({});
      const older = heldLoad();
      const newer = heldLoad();
      const first = state.run(older.load);
      const second = state.run(newer.load);
      const failure = new Error('The request timed out');
      newer.end(status === 'failed' ? failure : undefined);
      await second;
      older.end(status === 'failed' ? undefined : failure);
      await first;
      expect(state.status).toBe(status);
      expect(older.told).toEqual([false]);
      expect(newer.told).toEqual([true]);
    },
  );
});
