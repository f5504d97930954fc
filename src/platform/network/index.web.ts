/*
 * Serves the network port from the browser's online flag. Hook users share one pair of window
 * listeners, and both browser events and a manual refresh go through notify, after which React
 * reads the flag again.
 */
import { useMemo, useSyncExternalStore } from 'react';
import type { NetworkPort } from './types';

export type { NetworkPort, NetworkState } from './types';

const listeners = new Set<() => void>();

function notify() {
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void) {
  // The first subscriber attaches the window listeners and the last one to leave detaches them.
  if (listeners.size === 0) {
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    }
  };
}

// Read afresh every time: the value is a primitive, so React can compare snapshots cheaply.
function readOnline(): boolean | null {
  return typeof navigator === 'undefined' ? null : navigator.onLine;
}

const port: NetworkPort = {
  useNetworkState() {
    // The last argument is the server snapshot: rendering without a browser reports null, not a
    // guess.
    const isConnected = useSyncExternalStore(subscribe, readOnline, () => null);
    return useMemo(() => ({ isConnected }), [isConnected]);
  },
  async refreshNetworkState() {
    // Nothing is fetched; subscribers compare a fresh reading and rerender only if it differs.
    notify();
  },
};

export const { useNetworkState, refreshNetworkState } = port;
export default port;
