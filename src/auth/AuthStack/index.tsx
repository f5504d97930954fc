import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../components/dovrel';
import { baseUnit, colors } from '../../theme';

/** Stand-in for the sign-in and sign-up screens. */
export function AuthStack() {
  return (
    <View style={styles.container} testID="authentication-screen">
      <Typography variant="title" size="m" style={styles.text}>
        Sign in
      </Typography>
      <Typography variant="body" size="m" style={styles.text}>
        Signing in is not available in this build yet.
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    padding: baseUnit * 3,
    backgroundColor: colors.alias.mainBackground,
  },
  text: { textAlign: 'center', marginBottom: baseUnit * 2 },
});
