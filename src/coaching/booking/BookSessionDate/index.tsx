import { DateTime } from 'luxon';
import { useSchedulingData } from '../SchedulingDataProvider';
import { deviceZone } from '../sessionRules';
import { StepLayout } from '../StepLayout';
import { useSchedulingEvents } from '../useSchedulingEvents';
import { useSchedulingNavigation } from '../useSchedulingNavigation';
import { BookingCalendar } from './BookingCalendar';

/** The days the calendar shows: today and the 44 after it. */
export const CALENDAR_DAYS = 45;

/** The days that hold a free slot, each in the slot's own zone, in the order first met. */
export function availableDaysOf(slots: readonly { start: DateTime }[]): string[] {
  return [...new Set(slots.map(slot => slot.start.toISODate() ?? ''))].filter(Boolean);
}

export function BookSessionDate() {
  const { availability, availabilityFailure, data, setData, isPersonalTraining } =
    useSchedulingData();
  const { trackUserAction } = useSchedulingEvents(true);
  const { goTo } = useSchedulingNavigation();
  const availableDays = availableDaysOf(availability);
  const selected = data.date && availableDays.includes(data.date) ? data.date : null;
  const today = DateTime.now().setZone(deviceZone());

  return (
    <StepLayout
      failure={availabilityFailure}
      title="When do you want to meet?"
      next={{
        disabled: !selected,
        onPress: () => {
          void trackUserAction({
            event_name: 'next_button_click',
            event_subcategory: isPersonalTraining ? 'personal training' : 'consults',
            event_type: 'screen interaction',
          });
          goTo('BookSessionTime');
        },
      }}
    >
      <BookingCalendar
        startDate={today.toISODate() ?? ''}
        endDate={today.plus({ days: CALENDAR_DAYS - 1 }).toISODate() ?? ''}
        selected={selected}
        availableDays={availableDays}
        // A new day (or the same one again) asks for the time anew.
        onSelect={date => setData(draft => ({ ...draft, date, start: null }))}
      />
    </StepLayout>
  );
}
