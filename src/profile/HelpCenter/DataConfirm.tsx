/*
 * Confirms in a bottom sheet that a support request was received, with a title chosen by the
 * request's type. Pressing "Okay" closes the sheet and then runs a follow-up action, if there is
 * one. That action is the opener's callback when the route carries it, and otherwise a sign-out
 * for deletion requests only.
 */
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { SupportRequestType } from '../../api';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { useSignOutAction } from '../../auth';
import { VariantButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { BottomSheetDialog } from '../../components/sheets';
import { baseUnit as B } from '../../theme';

/**
 * The Record type makes the compiler demand a title for each request type. A value outside the
 * enum can still arrive in the route at run time, and the sheet then shows the data request title.
 */
const TITLES: Record<SupportRequestType, string> = {
  [SupportRequestType.DataDeletion]: 'We received your account deletion request.',
  [SupportRequestType.DataAccess]: 'We received your data request.',
};

/** Says a request went through; "Okay" then does what the opener handed over (a sign-out). */
export function DataConfirm() {
  const route = useRoute<RouteProp<MemberStackParamList, 'DataConfirm'>>();
  const { type, onPressCallback } = route.params;
  const navigation = useNavigation<'DataConfirm'>();
  const signOut = useSignOutAction();
  // Opened again from its address, the sheet has lost its opener's action: a deletion request
  // still ends the session, as it did when sent.
  const afterOkay =
    onPressCallback ??
    (type === SupportRequestType.DataDeletion
      ? () => {
          // The sheet is already closing by this time, so a failed sign-out is only logged.
          // Without the catch it would be an unhandled rejection.
          signOut().catch(error => logger.auth.warn('Sign-out failed', error));
        }
      : undefined);

  return (
    <BottomSheetDialog dismissable>
      <Typography variant="title" size="s" accessibilityRole="header" style={styles.title}>
        {TITLES[type] ?? TITLES[SupportRequestType.DataAccess]}
      </Typography>
      <Typography variant="subtitle" size="s" style={styles.text}>
        You will receive an email to the address associated with your account within 24–48 hours.
      </Typography>
      <VariantButton
        title="Okay"
        onPress={() => {
          // Going back comes first so that it acts on this sheet. Run after the follow-up, it
          // could hit whatever navigation state a sign-out or a callback had left behind.
          navigation.goBack();
          afterOkay?.();
        }}
      />
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '800' },
  text: { fontSize: 15, marginVertical: 3 * B },
});
