/*
 * Asks what the member wants help with and keeps the answer in the shared draft. The outer
 * component skips the question for an existing session, and otherwise ReasonForm shows the list
 * that fits the kind of booking and opens the next step once a reason is set.
 */
import { useIsFocused } from '@react-navigation/native';
import { SchedulingOptionList } from './SchedulingOptionList';
import { useSchedulingData } from './SchedulingDataProvider';
import { Redirect } from './SchedulingScreen';
import { StepLayout } from './StepLayout';
import { useSchedulingEvents } from './useSchedulingEvents';
import { useSchedulingNavigation } from './useSchedulingNavigation';

/**
 * These texts are both label and stored value, so rewording one also changes what the draft holds.
 */
export const NUTRITION_REASONS = [
  'Building well-balanced, healthy meals',
  'Nutrition to support my workouts',
  'Healthy snacking',
  'Something else',
];
export const COACHING_REASONS = [
  'Exercise and movement',
  'Injury or pain',
  'Managing Stress',
  'Sleep and rest',
  'Nutrition',
  'Something else',
];

export function BookSessionReason() {
  // Without the focus check, this step could redirect while it lies beneath a later one.
  const focused = useIsFocused();
  const { isLoading, scheduleId } = useSchedulingData();
  // A reschedule keeps its reason.
  if (focused && !isLoading && scheduleId) return <Redirect to="BookSessionAdditionalInfo" />;
  return <ReasonForm />;
}

function ReasonForm() {
  const { data, setData, isNutrition } = useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { goTo } = useSchedulingNavigation();
  const reasons = isNutrition ? NUTRITION_REASONS : COACHING_REASONS;
  return (
    <StepLayout
      title="What do you need the most help with?"
      next={{
        disabled: !data.reason,
        // The subcategory is fixed here because the time step sends personal training past this
        // question, straight to the additional information.
        onPress: () => {
          void trackUserAction({
            event_name: 'next_button_click',
            event_subcategory: 'consults',
            event_type: 'screen interaction',
          });
          goTo('BookSessionAdditionalInfo');
        },
      }}
    >
      <SchedulingOptionList
        options={reasons.map(reason => ({ name: reason, value: reason }))}
        value={data.reason}
        onSelectOption={reason => setData(draft => ({ ...draft, reason }))}
      />
    </StepLayout>
  );
}
