import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNetworkState } from '../../platform/network';
import { Offline } from './Offline';

/**
 * Lays the offline screen over its children while the device is offline, instead of putting it
 * in their place: they stay mounted, so the member comes back to the screen and the text they
 * left. Underneath they are out of reach of touches and screen readers.
 */
export function OfflineGate({ children }: { children: ReactNode }) {
  const { isConnected } = useNetworkState();
  const offline = isConnected === false;

  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, offline && styles.untouchable]}
        aria-hidden={offline}
        importantForAccessibility={offline ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {offline ? (
        <View style={styles.cover} testID="offline-gate">
          <Offline />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
  // Above the splash, which lies over everything else.
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000,
    elevation: 2000,
  },
});
