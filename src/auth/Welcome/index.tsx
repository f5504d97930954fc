import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Typography } from '../../components/dovrel';
import { InvertedButton } from '../../components/buttons';
import { CenteredScreen } from '../../components/screen';
import { baseUnit } from '../../theme';

/** Stand-in for the welcome slides: a title and the way on to sign-in. */
export function Welcome() {
  const navigation = useNavigation();
  return (
    <CenteredScreen testID="welcome-screen">
      <Typography variant="title" size="l" style={styles.title}>
        Welcome to Tavo Fit
      </Typography>
      <InvertedButton
        title="Get Started"
        accessibilityLabel="Get Started"
        onPress={() => navigation.navigate('Authentication' as never)}
      />
    </CenteredScreen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: baseUnit * 4 },
});
