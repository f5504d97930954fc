/*
 * Serves the network port from NetInfo, narrowing its state to the connection flag.
 */
import { refresh, useNetInfo } from '@react-native-community/netinfo';
import { useMemo } from 'react';
import type { NetworkPort } from './types';

export type { NetworkPort, NetworkState } from './types';

const port: NetworkPort = {
  useNetworkState() {
    const { isConnected } = useNetInfo();
    // Other NetInfo changes leave this object's identity alone, so effects depending on it do not
    // rerun.
    return useMemo(() => ({ isConnected }), [isConnected]);
  },
  async refreshNetworkState() {
    await refresh();
  },
};

export const { useNetworkState, refreshNetworkState } = port;
export default port;
