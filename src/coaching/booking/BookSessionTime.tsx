/*
 * Offers the free times of the chosen day and stores the one picked. slotsOfDay narrows the shared
 * availability to that day, and the form keeps the slot's start and duration in the draft, finding
 * the selected row again from the start.
 */
import { useMemo } from 'react';
import { SchedulingOptionList } from './SchedulingOptionList';
import { useSchedulingData, type AvailabilitySlot } from './SchedulingDataProvider';
import { StepLayout } from './StepLayout';
import { useSchedulingEvents } from './useSchedulingEvents';
import { useSchedulingNavigation } from './useSchedulingNavigation';
import { formatDay } from './words';

/** The chosen day's slots in the backend's order, each named by its time span. */
export function slotsOfDay(slots: readonly AvailabilitySlot[], date: string | null) {
  // Without a day there is nothing to offer, and the step's title stays empty as well.
  if (!date) return [];
  // The day is read in the slot's own zone, as the calendar step does, so a day offered there has
  // at least one slot here.
  return slots
    .filter(slot => slot.start.toISODate() === date)
    .map(slot => ({
      name: slot.formattedStart,
      value: slot.id,
      start: slot.start,
      duration: slot.duration,
    }));
}

export function BookSessionTime() {
  const { availability, availabilityFailure, data, setData, isPersonalTraining } =
    useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { goTo } = useSchedulingNavigation();
  const options = useMemo(() => slotsOfDay(availability, data.date), [availability, data.date]);
  // The draft holds a start, not a slot id, and DateTime objects compare by identity, so the
  // instants are compared in milliseconds.
  const chosenMs = data.start?.toMillis();
  const selected = options.find(option => option.start.toMillis() === chosenMs);

  return (
    <StepLayout
      failure={availabilityFailure}
      title={data.date ? `What time on ${formatDay(data.date)}?` : ''}
      next={{
        disabled: !data.start,
        // Personal training has no reason step and goes directly to the note.
        onPress: () => {
          void trackUserAction({
            event_name: 'next_button_click',
            event_subcategory: isPersonalTraining ? 'personal training' : 'consults',
            event_type: 'screen interaction',
          });
          goTo(isPersonalTraining ? 'BookSessionAdditionalInfo' : 'BookSessionReason');
        },
      }}
    >
      <SchedulingOptionList
        options={options}
        value={selected?.value}
        onSelectOption={value => {
          // Start and duration are set together so that they belong to the same slot; an unknown
          // id clears both, which disables Next.
          const option = options.find(candidate => candidate.value === value);
          setData(draft => ({
            ...draft,
            start: option?.start ?? null,
            duration: option?.duration ?? null,
          }));
        }}
      />
    </StepLayout>
  );
}
