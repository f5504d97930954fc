import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../components/dovrel';
import { baseUnit, colors } from '../theme';

/** Stand-in for the signed-in area. */
export function Member() {
  return (
    <View style={styles.container}>
      <Typography variant="title" size="m">
        Signed in
      </Typography>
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
});
