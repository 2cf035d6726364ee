// Buttons that send requests take one press until their requests end: the
// sign-in steps' guard against a double tap sending twice.
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A guard for an action that sends requests: while one run is under way a
 * second press does nothing. `running` disables the button meanwhile.
 */
export function useOnePress() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      busy.current = false;
      if (mounted.current) {
        setRunning(false);
      }
    }
  }, []);
  return { running, run };
}
