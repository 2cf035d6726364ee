// Test support: fake timers beside real HTTP. Time moves on in steps while
// the demo site's replies arrive on the real event loop.
import { act } from '@testing-library/react-native';

/** Fake timers, and a fake clock from `now` (the real time by default). */
export function useFakeTimersWithRealIO(now?: Date | number): void {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    ...(now !== undefined && { now }),
  });
}

/**
 * Noon on the 25th of the current month: a day on which the demo site's
 * entries, seeded some days before today, lie in the current month, and
 * the last 30 days do not reach back to the month before's 15th.
 */
export function lateInTheMonth(): Date {
  const day = new Date();
  day.setDate(25);
  day.setHours(12, 0, 0, 0);
  return day;
}

const turn = () => new Promise<void>(resolve => setImmediate(resolve));

/**
 * Advances the fake clock `stepMs` at a time, letting real I/O run between
 * steps, until `done()` holds; fails after `maxSteps`.
 */
export async function advanceUntil(
  done: () => boolean,
  { stepMs = 100, maxSteps = 5000 } = {},
): Promise<void> {
  for (let step = 0; step < maxSteps; step += 1) {
    if (done()) {
      return;
    }
    // Timers fire inside act(), so the updates they cause (an animation's
    // frame, a state set by a reply) are applied as a screen would apply them.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(stepMs);
      await turn();
    });
  }
  throw new Error(`condition not reached after ${maxSteps} steps`);
}

/** Advances as `advanceUntil` does until `promise` has ended, either way. */
export async function advanceUntilSettled(
  promise: Promise<unknown>,
  options?: { stepMs?: number; maxSteps?: number },
): Promise<void> {
  let ended = false;
  const end = () => {
    ended = true;
  };
  promise.then(end, end);
  await advanceUntil(() => ended, options);
}

/** Lets real I/O run for a number of loop turns without moving the clock. */
export async function realTurns(count = 20): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await turn();
  }
}
