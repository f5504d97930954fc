import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MemberStackParamList } from '../../app/navigation';
import { BottomSheetDialog } from '../../components/sheets';
import { BlockUserAction } from './BlockUserAction';

/** The sheet a long press on a blocked member opens: the block row alone, to unblock. */
export function BlockedUserListDialog() {
  const route = useRoute<RouteProp<MemberStackParamList, 'BlockedUserListDialog'>>();
  const { user, onClose, mixpanelData } = route.params;

  return (
    <BottomSheetDialog dismissable onDismiss={onClose}>
      <BlockUserAction user={user} onClose={onClose} mixpanelData={mixpanelData} />
    </BottomSheetDialog>
  );
}
