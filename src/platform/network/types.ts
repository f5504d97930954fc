export type NetworkState = {
  /** null until the platform has answered for the first time. */
  isConnected: boolean | null;
};

export interface NetworkPort {
  useNetworkState(): NetworkState;
  /** Asks the platform to read the connection state again; subscribers hear the result. */
  refreshNetworkState(): Promise<void>;
}
