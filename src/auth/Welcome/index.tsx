import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Typography } from '../../components/dovrel';
import { InvertedButton } from '../../components/buttons';
import { baseUnit, colors } from '../../theme';

/** Stand-in for the welcome slides: a title and the way on to sign-in. */
export function Welcome() {
  const navigation = useNavigation();
  return (
    <View style={styles.container} testID="welcome-screen">
      <Typography variant="title" size="l" style={styles.title}>
        Welcome to Tavo Fit
      </Typography>
      <InvertedButton
        title="Get Started"
        accessibilityLabel="Get Started"
        onPress={() => navigation.navigate('Authentication' as never)}
      />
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
  title: { textAlign: 'center', marginBottom: baseUnit * 4 },
});
