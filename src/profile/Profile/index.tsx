import React from 'react';
import { StyleSheet } from 'react-native';
import { useProfileScreenQuery } from '../../api';
import { logger } from '../../app/logger';
import { useSignOutAction } from '../../auth';
import { ButtonVariant, VariantButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { getDisplayName } from '../../components/format';
import { CenteredScreen } from '../../components/screen';
import { baseUnit } from '../../theme';

/** The member's settings hub; for now the member's name and address and the way out. */
export function Profile() {
  const { data } = useProfileScreenQuery();
  const signOutAction = useSignOutAction();
  const self = data?.self;

  return (
    <CenteredScreen>
      <Typography variant="title" size="s" testID="Name" style={styles.line}>
        {self ? getDisplayName(self) : ''}
      </Typography>
      <Typography variant="body" size="m" testID="Email" style={styles.line}>
        {self?.email ?? ''}
      </Typography>
      <VariantButton
        title="Sign out"
        type="clear"
        variant={ButtonVariant.SECONDARY}
        testID="SignOut"
        onPress={() => {
          signOutAction().catch(error => logger.auth.warn('Sign-out failed', error));
        }}
      />
    </CenteredScreen>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginBottom: baseUnit * 2 },
});
