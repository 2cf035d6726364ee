// Test double of network reachability: a test sets the state and the fake
// tells every listener, as the platform would.
import type { NetworkListener, NetworkState, NetworkStatus } from './types';

const ONLINE: NetworkState = { isConnected: true, type: 'wifi' };

export class FakeNetworkStatus implements NetworkStatus {
  /**
   * Copied from the constant, as in `reset`, so changes made by one test do not leak into another.
   */
  state: NetworkState = { ...ONLINE };
  fetchFailure: Error | null = null;
  readonly listeners = new Set<NetworkListener>();

  reset(): void {
    this.state = { ...ONLINE };
    this.fetchFailure = null;
    this.listeners.clear();
  }

  /**
   * Both false and null give the type "none"; only true gives "wifi".
   */
  setConnected(isConnected: boolean | null): void {
    this.state = { isConnected, type: isConnected ? 'wifi' : 'none' };
    // Walks a snapshot, so listeners may add or remove themselves while being told. Each gets its
    // own copy of the state.
    for (const listener of [...this.listeners]) {
      listener({ ...this.state });
    }
  }

  async fetch(): Promise<NetworkState> {
    // Stays in force for every fetch until cleared or `reset`, not just for the next one.
    if (this.fetchFailure) {
      throw this.fetchFailure;
    }
    return { ...this.state };
  }

  addListener(listener: NetworkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const fakeNetwork = new FakeNetworkStatus();
export const network: NetworkStatus = fakeNetwork;
