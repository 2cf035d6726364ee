// Whether the dashboard screen found the device offline: looked at when it
// opens and when its page fails to load; cleared when the network returns.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNetworkReturn } from '@/components/network/useNetworkReturn';
import { network } from '@/platform/network';

/**
 * Gives whether the device was found offline, the look to take again (after
 * a failed load; it resolves with what the platform said), and the clearing
 * of the finding (for a retry). While offline it waits for the network's
 * return.
 */
export function useFoundOffline(): [
  offline: boolean,
  look: () => Promise<boolean | undefined>,
  clear: () => void,
] {
  const [offline, setOffline] = useState(false);
  const mounted = useRef(true);
  const look = useCallback(
    () =>
      network.fetch().then(
        state => {
          if (mounted.current && state.isConnected === false) {
            setOffline(true);
          }
          return state.isConnected ?? undefined;
        },
        // A state the platform cannot tell: the page shows what it can.
        () => undefined,
      ),
    [],
  );
  const clear = useCallback(() => setOffline(false), []);
  useEffect(() => {
    mounted.current = true;
    look().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [look]);
  useNetworkReturn(() => setOffline(false), offline);
  return [offline, look, clear];
}
