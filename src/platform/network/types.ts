/** true: connected, false: not connected, null: not yet known. */
export type Connectivity = boolean | null;

export interface Network {
  /** The current state, asked once. */
  fetchConnectivity(): Promise<Connectivity>;
  /** Calls `listener` with the state and then with its changes; returns the unsubscribe function. */
  watchConnectivity(listener: (connected: Connectivity) => void): () => void;
}
