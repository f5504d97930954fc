/*
 * Wraps the block row in a bottom sheet, with the member resolved by SheetUser from the route's
 * parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { BottomSheetDialog } from '../../components/sheets';
import { BlockUserAction } from './BlockUserAction';
import { SheetUser } from './SheetUser';

/** The sheet a long press on a blocked member opens: the block row alone, to unblock. */
export function BlockedUserListDialog() {
  const route = useRoute<RouteProp<MemberStackParamList, 'BlockedUserListDialog'>>();
  const navigation = useNavigation();
  // Without a handler in the parameters, closing means going back. The same function serves a
  // dismissal and a finished change.
  const { onClose = () => navigation.goBack(), mixpanelData } = route.params ?? {};

  return (
    <BottomSheetDialog dismissable onDismiss={onClose}>
      <SheetUser params={route.params}>
        {user => <BlockUserAction user={user} onClose={onClose} mixpanelData={mixpanelData} />}
      </SheetUser>
    </BottomSheetDialog>
  );
}
