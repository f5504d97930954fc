import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { UserBasicsFragment } from '../../api';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';

/** The sheets a long press on a person opens: report-or-block, or unblock from the blocked list. */
export type UserDialogRoute = 'ReportUserDialog' | 'BlockedUserListDialog';

// The shape the two sheet routes take; the signed-in route table declares them under these names.
type UserDialogParams = {
  user: UserBasicsFragment;
  /** The sheet's address names the person by id alone. */
  userId: string;
  mixpanelData: AnalyticsEventProperties;
  onClose: () => void;
};

export interface UserLongPressOptions {
  /** The list's own event properties (category, location…), merged over the event's; these win. */
  mixpanelData?: AnalyticsEventProperties;
  dialog?: UserDialogRoute;
}

/**
 * The long-press handler for a `UserList`: records "User Action" "long_press" and opens the sheet for
 * the pressed person. Pass a stable `mixpanelData`, or every row's handler is rebuilt on each render.
 */
export function useUserLongPress({
  mixpanelData,
  dialog = 'ReportUserDialog',
}: UserLongPressOptions = {}) {
  const navigation = useNavigation<NavigationProp<Record<UserDialogRoute, UserDialogParams>>>();
  const sendEvent = useMixpanel();

  return useCallback(
    (user: UserBasicsFragment, index: number) => {
      sendEvent('User Action', {
        event_name: 'long_press',
        event_type: 'screen interaction',
        teammate_id: user.id,
        position: index,
        ...mixpanelData,
      }).catch(error => logger.mixpanel.warn('User Action not sent', error));
      navigation.navigate(dialog, {
        user,
        userId: user.id,
        mixpanelData: {},
        onClose: () => navigation.goBack(),
      });
    },
    [sendEvent, navigation, dialog, mixpanelData],
  );
}
