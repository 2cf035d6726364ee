// The look for an earlier save that may have landed: once, or on a clock
// for one more time-out period after a time-out.
import { findLandedSave, LOOK_AGAIN_MS } from './landedSave';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** A look that finds `id` from the look at `foundAt` ms on; it keeps its times. */
function lookFinding(foundAt = Infinity, id = 7001) {
  const times: number[] = [];
  const look = jest.fn(async () => {
    times.push(Date.now());
    return Date.now() >= foundAt ? id : undefined;
  });
  return { look, times };
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let step = 0; step < 100 && !done; step += 1) {
    await jest.advanceTimersByTimeAsync(500);
  }
  return promise;
}

describe('findLandedSave', () => {
  it.each([
    [
      'after a failure that was no time-out, not found',
      false,
      Infinity,
      undefined,
      [0],
    ],
    ['after a time-out, found at once', true, 0, 7001, [0]],
    [
      'after a time-out, found on the third look',
      true,
      2 * LOOK_AGAIN_MS,
      7001,
      [0, LOOK_AGAIN_MS, 2 * LOOK_AGAIN_MS],
    ],
  ])('%s', async (_name, timedOut, foundAt, id, times) => {
    const found = lookFinding(foundAt);
    await expect(settle(findLandedSave(found.look, timedOut))).resolves.toBe(
      id,
    );
    expect(found.times).toEqual(times);
  });

  it('after a time-out, looks every 2 s for one more time-out period, then gives up', async () => {
    const found = lookFinding();
    await expect(
      settle(findLandedSave(found.look, true)),
    ).resolves.toBeUndefined();
    expect(found.times).toEqual([0, 2000, 4000, 6000, 8000, 10000]);
  });

  it('stops at the first look that fails, with its failure', async () => {
    const look = jest.fn(async () => {
      throw new Error('lookup failed');
    });
    await expect(settle(findLandedSave(look, true))).rejects.toThrow(
      'lookup failed',
    );
  });
});
