import { StyleSheet } from 'react-native';

import {
  BlockedUsersDocument,
  GetClassAttendeesDocument,
  useBlockUserMutation,
  type UserBasicsFragment,
} from '../../api';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useSnackbar } from '../../components/dovrel';
import { OutlineIcon } from '../../components/icons';
import { BanOutline } from '../../components/icons/drawn';
import { SheetItem, SheetTitle } from '../../components/sheets';
import { colors } from '../../theme';

export type BlockUserActionProps = {
  user?: Pick<UserBasicsFragment, 'id' | 'isBlocked'> | null;
  /** Called once the change has finished, whether it went through or not. */
  onClose?: () => void;
  /** Merged under the row's own event properties. */
  mixpanelData?: AnalyticsEventProperties;
};

// Red 700 reads at 4.2 : 1 on the sheet's white; 800 is the nearest shade that reads at 4.5 : 1.
const RED = colors.red[800];

// An Error's message and name are its own but not enumerable, so plain JSON would drop them.
const asJson = (error: unknown) =>
  error instanceof Error
    ? JSON.stringify(error, Object.getOwnPropertyNames(error))
    : JSON.stringify(error);

/** The sheet row that blocks a member, or unblocks one already blocked. */
export function BlockUserAction({ user, onClose, mixpanelData }: BlockUserActionProps) {
  const [blockUser, { loading }] = useBlockUserMutation({
    // Lists that hide or show blocked members follow at once.
    refetchQueries: [BlockedUsersDocument, GetClassAttendeesDocument],
  });
  const track = useMixpanel();
  const { show } = useSnackbar();
  const unblock = Boolean(user?.isBlocked);
  const title = unblock ? 'Unblock this account' : 'Block this account';

  const onPress = async () => {
    if (!user) return;
    try {
      await blockUser({ variables: { input: { userId: user.id, isBlocked: !unblock } } });
      void track('User Action', {
        ...mixpanelData,
        event_name: unblock ? 'unblock_account' : 'block_account',
        event_type: 'screen interaction',
        teammate_id: user.id,
      });
      show({ text: unblock ? 'Account unblocked.' : 'Account blocked.', variant: 'success' });
    } catch (error) {
      logger.error(asJson(error));
      show({ text: unblock ? 'Unable to unblock account.' : 'Unable to block account.' });
    }
    onClose?.();
  };

  return (
    <SheetItem
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={() => void onPress()}
      style={styles.item}
    >
      {unblock ? <OutlineIcon name="add-circle-outline" size={24} color={RED} /> : <BanOutline />}
      <SheetTitle style={styles.title}>{title}</SheetTitle>
    </SheetItem>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 0 },
  title: { color: RED },
});
