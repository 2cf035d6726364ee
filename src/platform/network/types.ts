export interface NetworkState {
  /** null when the platform cannot tell yet. */
  isConnected: boolean | null;
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;

/** Network reachability: the current state and its changes. */
export interface NetworkStatus {
  fetch(): Promise<NetworkState>;
  /** Returns the function that removes the listener. */
  addListener(listener: NetworkListener): () => void;
}
