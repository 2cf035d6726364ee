// The time a screen draws its "now" from (a greeting, today's date, today's
// row): read again when the screen regains focus, when the app comes back to
// the foreground, and just after each midnight while the screen is mounted.
import { useCallback, useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { appState } from '@/platform/appState';

/** How long after midnight the new day is read, clear of the turn itself. */
export const AFTER_MIDNIGHT_MS = 1000;

/** Milliseconds from `now` to the next local midnight. */
export function msUntilMidnight(now: Date = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

export function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  const reread = useCallback(() => setNow(new Date()), []);
  const navigation = useContext(NavigationContext);

  useEffect(
    () => navigation?.addListener('focus', reread),
    [navigation, reread],
  );
  useEffect(
    () =>
      appState.addListener(state => {
        if (state === 'active') {
          reread();
        }
      }),
    [reread],
  );
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      timer = setTimeout(() => {
        reread();
        arm();
      }, msUntilMidnight() + AFTER_MIDNIGHT_MS);
    };
    arm();
    return () => clearTimeout(timer);
  }, [reread]);

  return now;
}
