/*
 * Shows a bottom sheet whose content switches in place from a single menu row to the report form.
 * One boolean drives the switch, and nothing here sets it back, so leaving the form means leaving
 * the sheet. The coach's id from the route serves both the tracking event and the form.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { Report } from '../../profile';
import { SecondaryActionButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { useScreenReader } from '../../components/hooks';
import { LineIcon } from '../../components/icons';
import { BottomSheetDialog } from '../../components/sheets';
import { baseUnit as B, colors } from '../../theme';

/** The profile's three-dot sheet: "Report Coach", then the report form. */
export function CoachMenu() {
  const route = useRoute<RouteProp<MemberStackParamList, 'CoachMenu'>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  // With a screen reader on, the row is centred and an explicit Cancel button is added, giving a
  // way out that needs no gesture or press outside the sheet.
  const { screenReaderEnabled } = useScreenReader();
  const [reporting, setReporting] = useState(false);
  // A missing id becomes an empty string, which disables the row below, so the form cannot be
  // opened without someone to report.
  const id = route.params?.id ?? '';

  useEffect(() => {
    void track('Screen View', { screen_name: 'coach_menu' });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The event is sent without waiting, so slow tracking does not hold back the form. Its location
  // is the profile, coach_bio, not the menu.
  const report = () => {
    void track('User Action', {
      event_name: 'report',
      event_type: 'screen interaction',
      event_category: 'coach',
      event_location: 'coach_bio',
      coach_id: id,
    });
    setReporting(true);
  };
  // Used by the Cancel button only; it does nothing when there is no screen to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <BottomSheetDialog dismissable title="Coach options">
      {reporting ? (
        <Report userId={id} />
      ) : (
        <View style={screenReaderEnabled ? styles.centred : undefined}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Report Coach"
            onPress={report}
            disabled={!id}
            style={[styles.row, screenReaderEnabled && styles.rowCentred]}
          >
            <LineIcon name="flag" weight="light" size={24} color={colors.alias.iconPrimary} />
            <Typography variant="button" size="l">
              Report Coach
            </Typography>
          </Pressable>
          {screenReaderEnabled ? (
            <SecondaryActionButton title="Cancel" accessibilityLabel="Cancel" onPress={goBack} />
          ) : null}
        </View>
      )}
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 * B, minHeight: 44 },
  rowCentred: { justifyContent: 'center' },
});
