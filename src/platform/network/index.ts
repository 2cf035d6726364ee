/*
 * Binds the network port to NetInfo, passing both the one-off fetch and each change event through
 * `toState`, so callers see only the port's two fields.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkState, NetworkStatus } from './types';

export type { NetworkListener, NetworkState, NetworkStatus } from './types';

function toState(state: {
  isConnected: boolean | null;
  type: string;
}): NetworkState {
  return { isConnected: state.isConnected, type: String(state.type) };
}

export const network = {
  fetch: async () => toState(await NetInfo.fetch()),
  addListener: listener =>
    NetInfo.addEventListener(state => listener(toState(state))),
} satisfies NetworkStatus;
