/*
 * Offers two actions on one member, reporting and blocking, in a bottom sheet. SheetUser finds the
 * member from the route's parameters and hands it to a render function, which draws either the
 * menu or the report form depending on one local flag. The caller's event properties are passed on
 * to whichever part is shown.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useMixpanel } from '../../app/analytics';
import type { UserBasicsFragment } from '../../api';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { OutlineIcon } from '../../components/icons';
import { BottomSheetDialog, SheetItem, SheetTitle } from '../../components/sheets';
import { colors } from '../../theme';
import { BlockUserAction } from './BlockUserAction';
import { Report } from './Report';
import { SheetUser } from './SheetUser';

/** The sheet a long press on a member opens: report them, or block them. */
export function ReportUserDialog() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ReportUserDialog'>>();
  const navigation = useNavigation();
  // The block row gets this handler and calls it when its change has finished; the report form
  // closes through the navigator itself.
  const { onClose = () => navigation.goBack(), mixpanelData } = route.params ?? {};
  const track = useMixpanel();
  // Once the report form is shown, the menu does not come back.
  const [reporting, setReporting] = useState(false);

  // Takes the member from the render function, so it cannot run before one has been found.
  const startReport = (user: UserBasicsFragment) => {
    // The row's own keys come last and win over the caller's; an event_location from the caller is
    // kept, since none is set here.
    void track('User Action', {
      ...mixpanelData,
      teammate_id: user.id,
      event_name: 'report_account',
      event_type: 'screen interaction',
    });
    // The flag lives as long as the sheet is mounted, so a sheet opened anew starts at the menu.
    setReporting(true);
  };

  return (
    <BottomSheetDialog dismissable>
      <SheetUser params={route.params}>
        {user =>
          reporting ? (
            <Report userId={user.id} mixpanelData={mixpanelData} />
          ) : (
            <>
              <SheetItem
                accessibilityRole="button"
                accessibilityLabel="Report"
                onPress={() => startReport(user)}
                style={styles.first}
              >
                <OutlineIcon
                  name="flag-outline"
                  size={25}
                  color={colors.gray[800]}
                  testID="ReporChatIcon"
                />
                <SheetTitle>Report</SheetTitle>
              </SheetItem>
              <BlockUserAction user={user} onClose={onClose} mixpanelData={mixpanelData} />
            </>
          )
        }
      </SheetUser>
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 0 },
});
