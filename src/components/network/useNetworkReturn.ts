// Calls back when the device's network comes back after it was lost, while
// the caller asks for it; the network listener goes with the caller.
import { useEffect, useRef } from 'react';
import { network } from '@/platform/network';

/**
 * `onReturn` runs each time the network is reported connected after it was
 * reported lost (or found lost when the watch began), while `watching`.
 */
export function useNetworkReturn(onReturn: () => void, watching = true): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    if (!watching) {
      return undefined;
    }
    let lost = false;
    let reported = false;
    const remove = network.addListener(state => {
      reported = true;
      if (state.isConnected === false) {
        lost = true;
      } else if (state.isConnected === true && lost) {
        lost = false;
        latest.current();
      }
    });
    network.fetch().then(
      state => {
        // A report that came first is newer than this answer.
        if (!reported && state.isConnected === false) {
          lost = true;
        }
      },
      () => undefined,
    );
    return remove;
  }, [watching]);
}
