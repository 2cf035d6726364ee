// Browser harness: the browser's online flag and its events.
import type { NetworkState, NetworkStatus } from './types';

export type { NetworkListener, NetworkState, NetworkStatus } from './types';

/**
 * Read afresh on each call, so a listener gets the flag as it stands when the event arrives.
 */
function current(): NetworkState {
  return {
    isConnected: navigator.onLine,
    type: navigator.onLine ? 'other' : 'none',
  };
}

export const network = {
  fetch: async () => current(),
  addListener: listener => {
    // One function serves both events and is kept for the cleanup, since `removeEventListener`
    // needs the same reference that was added.
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
} satisfies NetworkStatus;
