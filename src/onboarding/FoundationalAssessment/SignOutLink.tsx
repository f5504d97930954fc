/*
 * Offers a sign-out button that shows progress while the action runs and an error message if it
 * fails. Two flags drive the display: busy for the button and failed for the message.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { useSignOutAction } from '../../auth';
import { SecondaryActionButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { colors } from '../../theme';

/** The way out for a member who signed in on someone else's phone, before any answer is given. */
export function SignOutLink() {
  const signOutAction = useSignOutAction();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const signOut = async () => {
    setBusy(true);
    // Takes down the message of an earlier attempt before the new one starts.
    setFailed(false);
    try {
      await signOutAction();
    } catch (error) {
      // Only a failure clears busy, which makes the button available for another try; after a
      // success it stays in its loading state.
      logger.warn('Sign-out from the basics survey failed', error);
      setFailed(true);
      setBusy(false);
    }
  };

  return (
    <View style={styles.box}>
      <SecondaryActionButton
        title="Sign Out"
        accessibilityLabel="Sign Out"
        loading={busy}
        onPress={() => {
          // signOut handles a rejected action itself; this catch keeps anything else from becoming
          // an unhandled rejection.
          signOut().catch(() => {});
        }}
      />
      {failed ? (
        <Typography size="s" accessibilityRole="alert" style={styles.error}>
          Signing out did not work. Please try again.
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  error: { color: colors.alias.statusError, textAlign: 'center' },
});
