// Whether the dashboard screen found the device offline: looked at when it
// opens and when its page fails to load; cleared when the network returns.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNetworkReturn } from '@/components/network/useNetworkReturn';
import { network } from '@/platform/network';

/**
 * Gives whether the device was found offline, and the look to take again
 * (after a failed load). While offline it waits for the network's return.
 */
export function useFoundOffline(): [offline: boolean, look: () => void] {
  const [offline, setOffline] = useState(false);
  const mounted = useRef(true);
  const look = useCallback(() => {
    network.fetch().then(
      state => {
        if (mounted.current && state.isConnected === false) {
          setOffline(true);
        }
      },
      // A state the platform cannot tell: the page shows what it can.
      () => undefined,
    );
  }, []);
  useEffect(() => {
    mounted.current = true;
    look();
    return () => {
      mounted.current = false;
    };
  }, [look]);
  useNetworkReturn(() => setOffline(false), offline);
  return [offline, look];
}
