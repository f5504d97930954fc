/*
 * Maps a class's booking state to the buttons beneath its detail. It keeps no state of its own:
 * the parent supplies the state, the in-flight flags and the handlers, and presses go straight
 * back to it.
 */
import { StyleSheet, View } from 'react-native';
import { VariantButton } from '../../components/buttons';
import { baseUnit as B, colors } from '../../theme';
import { ClassBookingState } from '../liveClass/bookingState';

export type ClassFooterProps = {
  state: ClassBookingState;
  /**
   * Matters only in the Open state, where it puts the button into its loading look.
   */
  booking: boolean;
  cancelling: boolean;
  onBook: () => void;
  onCancel: () => void;
  onJoin: () => void;
  onBrowse: () => void;
};

/** The detail's buttons for the class's booking state. */
export function ClassFooter({
  state,
  booking,
  cancelling,
  onBook,
  onCancel,
  onJoin,
  onBrowse,
}: ClassFooterProps) {
  // Shared by the Booked and Joinable cases, so both disable cancelling while a cancellation is
  // running.
  const cancel = (
    <VariantButton type="clear" title="Cancel booking" disabled={cancelling} onPress={onCancel} />
  );
  // There is no default case, so a new booking state needs its own branch to get a button.
  switch (state) {
    case ClassBookingState.Past:
      return <VariantButton type="clear" title="Browse The Schedule" onPress={onBrowse} />;
    case ClassBookingState.Booked:
      return cancel;
    case ClassBookingState.Joinable:
      return (
        <View style={styles.stack}>
          <VariantButton title="Join class" onPress={onJoin} />
          {cancel}
        </View>
      );
    // Shown as a disabled button without a handler, so it informs and cannot be pressed.
    case ClassBookingState.Full:
      return (
        <VariantButton
          title="Class Full"
          disabled
          disabledStyle={styles.full}
          disabledTitleStyle={styles.fullTitle}
        />
      );
    case ClassBookingState.Open:
      return <VariantButton title="Book class" loading={booking} onPress={onBook} />;
  }
}

const styles = StyleSheet.create({
  stack: { gap: B },
  full: { backgroundColor: colors.alias.primaryDisabled },
  fullTitle: { color: colors.alias.textPrimary },
});
