/*
 * Tells the member that the device has no connection and offers one way on: Retry asks the network
 * module to read its state again. The screen keeps no state and gets no callback; OfflineGate
 * takes it away once `isConnected` is no longer false.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BodyText, HeaderText } from '../../components/errors';
import { InvertedButton } from '../../components/buttons';
import { LineIcon } from '../../components/icons';
import { CenteredScreen } from '../../components/screen';
import { refreshNetworkState } from '../../platform/network';
import { baseUnit, colors } from '../../theme';

export function Offline() {
  return (
    <CenteredScreen>
      <LineIcon
        name="cloud-showers-heavy"
        weight="light"
        size={56}
        color={colors.alias.iconPrimary}
      />
      <HeaderText style={styles.title}>No internet connection.</HeaderText>
      <BodyText>Please check that your device is connected to the internet.</BodyText>
      <InvertedButton
        title="Retry"
        accessibilityLabel="Retry"
        fullWidth
        onPress={() => {
          // Swallowed so that a failed refresh does not become an unhandled rejection; the screen
          // simply stays.
          refreshNetworkState().catch(() => {});
        }}
      />
    </CenteredScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: baseUnit * 3 },
});
