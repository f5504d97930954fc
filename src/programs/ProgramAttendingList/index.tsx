/*
 * Passes the route's id, head count and title to the shared list. A missing id becomes an empty
 * string; count and title may stay undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MemberStackParamList } from '../../app/navigation';
import { AttendingList } from '../components/AttendingList';

/** Everybody taking part in a program. */
export function ProgramAttendingList() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'ProgramAttendingList'>>();
  return (
    <AttendingList
      type="program"
      id={params?.programId ?? ''}
      usersCount={params?.usersCount}
      title={params?.title}
    />
  );
}
