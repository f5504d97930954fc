/*
 * Takes the program's id from the route and queries with it; the query result goes on whole, so
 * the shared course screen receives everything the hook returned.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRefetchableProgramWithParticipantsQuery } from '../../api';
import type { MemberStackParamList } from '../../app/navigation';
import { CourseScreen } from '../components/CourseScreen';

/** The detail of one program ("program/:id"). */
export function ProgramScreen() {
  const route = useRoute<RouteProp<MemberStackParamList, 'Program'>>();
  // Missing params end as an empty id, not as undefined.
  const id = route.params?.id ?? '';
  const query = useRefetchableProgramWithParticipantsQuery({ variables: { id } });
  return (
    <CourseScreen
      type="program"
      id={id}
      query={query}
      where="Program/index: useRefetchableProgramWithParticipantsQuery"
    />
  );
}
