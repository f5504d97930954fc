import { useEffect, useRef } from 'react';
import { useNetworkState } from '../../platform/network';

/** Calls `onReconnect` each time the network is reported connected again after being down. */
export function useOnReconnect(onReconnect: () => void) {
  const { isConnected } = useNetworkState();
  const previous = useRef(isConnected);
  const latest = useRef(onReconnect);
  latest.current = onReconnect;

  useEffect(() => {
    const was = previous.current;
    previous.current = isConnected;
    if (was === false && isConnected === true) latest.current();
  }, [isConnected]);
}
