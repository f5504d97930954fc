/*
 * Passes the route's params to the shared AttendingList, with the type fixed to practice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MemberStackParamList } from '../../app/navigation';
import { AttendingList } from '../components/AttendingList';

/** Everybody taking part in a practice. */
export function PracticeAttendingList() {
  // Params may be missing: the id then becomes an empty string, the count and title undefined.
  const { params } = useRoute<RouteProp<MemberStackParamList, 'PracticeAttendingList'>>();
  return (
    <AttendingList
      type="practice"
      id={params?.practiceId ?? ''}
      usersCount={params?.usersCount}
      title={params?.title}
    />
  );
}
