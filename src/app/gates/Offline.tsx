import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText, HeaderText } from '../../components/errors';
import { InvertedButton } from '../../components/buttons';
import { LineIcon } from '../../components/icons';
import { refreshNetworkState } from '../../platform/network';
import { baseUnit, colors } from '../../theme';

export function Offline() {
  return (
    <View style={styles.container}>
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
          refreshNetworkState().catch(() => {});
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: baseUnit * 3,
    backgroundColor: colors.alias.mainBackground,
  },
  title: { marginTop: baseUnit * 3 },
});
