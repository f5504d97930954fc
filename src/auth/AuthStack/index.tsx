/*
 * Shows a fixed heading and a notice on a centred screen, with no fields, state or navigation of
 * its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Typography } from '../../components/dovrel';
import { CenteredScreen } from '../../components/screen';
import { baseUnit } from '../../theme';

/** Stand-in for the sign-in and sign-up screens. */
export function AuthStack() {
  return (
    <CenteredScreen testID="authentication-screen">
      <Typography variant="title" size="m" style={styles.text}>
        Sign in
      </Typography>
      <Typography variant="body" size="m" style={styles.text}>
        Signing in is not available in this build yet.
      </Typography>
    </CenteredScreen>
  );
}

/**
 * Both texts share this style, so the margin also adds space below the notice.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: baseUnit * 2 },
});
