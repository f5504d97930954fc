/*
 * Collects an optional note for a booking, or passes straight on to confirmation when the booking
 * takes none. The outer component makes that decision from the shared scheduling data, and
 * NoteForm writes each change into the shared draft, so the text does not depend on this step
 * staying mounted.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Typography } from '../../components/dovrel';
import { Loading } from '../../components/screen';
import { baseUnit as B, colors } from '../../theme';
import { CountedTextArea } from './CountedTextArea';
import { useSchedulingData } from './SchedulingDataProvider';
import { Redirect } from './SchedulingScreen';
import { StepLayout } from './StepLayout';
import { useSchedulingEvents } from './useSchedulingEvents';
import { useSchedulingNavigation } from './useSchedulingNavigation';

/**
 * The form hands this limit to CountedTextArea and does no trimming or checking of its own.
 */
export const NOTE_MAX_LENGTH = 524;

export function BookSessionAdditionalInfo() {
  // Redirecting waits for focus, so the step does not navigate while another one lies on top of
  // it, and for loading to end, since the session and kind are not settled before that.
  const focused = useIsFocused();
  const { isLoading, scheduleId, isNutrition } = useSchedulingData();
  // Nutrition bookings and reschedules carry no note of their own.
  if (focused && !isLoading && (isNutrition || scheduleId)) return <Redirect to="ConfirmSession" />;
  return <NoteForm />;
}

/**
 * Next is never disabled because the note is optional, and a draft without one shows as an empty
 * text.
 */
function NoteForm() {
  const { coach, data, setData, isPersonalTraining } = useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { goTo } = useSchedulingNavigation();
  // The coach is tested only for presence: until one is there, the form gives way to the spinner.
  if (!coach) return <Loading />;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StepLayout
        title="Anything else to share?"
        next={{
          // The note is already in the draft by now, so the press only reports the event and moves
          // on.
          onPress: () => {
            void trackUserAction({
              event_name: 'next_button_click',
              event_subcategory: isPersonalTraining ? 'personal training' : 'consults',
              event_type: 'screen interaction',
            });
            goTo('ConfirmSession');
          },
        }}
      >
        <Typography variant="body" size="s" style={styles.hint}>
          *optional
        </Typography>
        <CountedTextArea
          value={data.additionalInfo ?? ''}
          maxLength={NOTE_MAX_LENGTH}
          placeholder={
            isPersonalTraining
              ? 'Ex: Areas to focus on, exercise preferences, injury history.'
              : 'Ex: Lifestyle, preferred coaching style, obstacles in reaching your goals.'
          }
          onChangeText={additionalInfo => setData(draft => ({ ...draft, additionalInfo }))}
          style={styles.note}
        />
      </StepLayout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { textAlign: 'center', color: colors.alias.textTertiary, marginBottom: 2 * B },
  note: { minHeight: 45 * B },
});
