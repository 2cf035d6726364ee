// One press per action, for every pressable of the kit: a press whose
// handler returns a promise holds its control busy until that promise has
// settled, and presses meanwhile do nothing. A handler that returns nothing
// leaves the control free at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import { notify } from '@/logging';

/** What a kit control calls when pressed: an action may run on for a while. */
export type PressHandler<Args extends unknown[] = []> = (
  ...args: Args
) => void | PromiseLike<unknown>;

/**
 * The mark a kit button carries in the browser build (`data-kit-press`), by
 * which tests find every button of a screen whose presses the kit guards.
 */
export const KIT_PRESS_MARK = { dataSet: { kitPress: 'button' } } as object;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * `press` runs `onPress` unless an earlier press's action is still running;
 * `busy` is true while one runs. A failed action is reported: its screen
 * tells the user, the control only lets the next press through.
 */
export function usePressAction<Args extends unknown[]>(
  onPress: PressHandler<Args> | undefined,
): { busy: boolean; press: (...args: Args) => void } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const latest = useRef(onPress);
  latest.current = onPress;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const press = useCallback((...args: Args) => {
    const handler = latest.current;
    if (running.current || !handler) {
      return;
    }
    const outcome = handler(...args);
    if (!isThenable(outcome)) {
      return;
    }
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    };
    Promise.resolve(outcome)
      .catch(failure => notify(failure, { during: 'press' }))
      .finally(release);
  }, []);
  return { busy, press };
}
