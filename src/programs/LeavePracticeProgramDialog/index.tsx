/*
 * Shows a bottom sheet with a single row and, when it is pressed, swaps the sheet for the
 * confirmation dialog. Nothing is left or sent here: the course's id and type are just passed on
 * from this route's params to the next.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { Typography, useDovrelTheme } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { BottomSheetDialog } from '../../components/sheets';
import { baseUnit as B } from '../../theme';
import { typeWord } from '../course';

/** The detail's menu: one row that leads to leaving the current course. */
export function LeavePracticeProgramDialog() {
  const route = useRoute<RouteProp<MemberStackParamList, 'LeavePracticeProgramDialog'>>();
  const navigation = useNavigation();
  const { colors } = useDovrelTheme();
  // Without params the labels speak of a practice and an empty id is passed on.
  const { id = '', type = 'practice' } = route.params ?? {};

  // The sheet is closed before the dialog opens, so that going back from the dialog leads to the
  // screen beneath and not to the sheet again.
  const openModal = () => {
    navigation.goBack();
    navigation.navigate('ConfirmLeavePracticeProgramModal', { id, type });
  };

  return (
    <BottomSheetDialog
      dismissable
      title={`${typeWord(type)} options`}
      testID="leave-sheet-backdrop"
    >
      <Pressable accessibilityRole="button" onPress={openModal} style={styles.row}>
        <LineIcon name="arrow-right-from-bracket" weight="light" size={24} color={colors.error} />
        <Typography variant="button" size="l" style={[styles.text, { color: colors.error }]}>
          {`Leave ${typeWord(type)}`}
        </Typography>
      </Pressable>
    </BottomSheetDialog>
  );
}

/**
 * minHeight keeps the row at least 44 high to press, and lets larger text make it taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 2 * B,
  },
  text: { marginLeft: 2 * B },
});
