import { DateTime } from 'luxon';
import type { MemberStackParamList } from '../../app/navigation';

type StackNavigation = {
  navigate(name: 'MainAuthenticated', params: MemberStackParamList['MainAuthenticated']): void;
};

/** The calendar day of a start in the offset it carries ("yyyy-MM-dd"), not the device's. */
export function scheduleDateOf(startTime: string | null | undefined): string | undefined {
  if (!startTime) return undefined;
  const start = DateTime.fromISO(startTime, { setZone: true });
  return start.isValid ? (start.toISODate() ?? undefined) : undefined;
}

/**
 * Shows My Schedule at the day of a booking that just succeeded. Going to the tabs closes every
 * screen stacked over them, the one that booked among them.
 */
export function showMySchedule(navigation: StackNavigation, startTime: string | null | undefined) {
  const date = scheduleDateOf(startTime);
  navigation.navigate('MainAuthenticated', {
    screen: 'Schedule',
    params: { screen: 'Bookings', params: date ? { date } : {} },
  });
}
