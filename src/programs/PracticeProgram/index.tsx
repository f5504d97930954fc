/*
 * Reads the practice's id from the route, runs the refetchable query for it, and hands the id, the
 * type and the whole query result to the shared course screen to draw.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRefetchablePracticeProgramWithParticipantsQuery } from '../../api';
import type { MemberStackParamList } from '../../app/navigation';
import { CourseScreen } from '../components/CourseScreen';

/** The detail of one practice ("practice/:id"). */
export function PracticeProgramScreen() {
  const route = useRoute<RouteProp<MemberStackParamList, 'PracticeProgram'>>();
  // Without an id the query's variable is still a string, an empty one.
  const id = route.params?.id ?? '';
  const query = useRefetchablePracticeProgramWithParticipantsQuery({ variables: { id } });
  return (
    <CourseScreen
      type="practice"
      id={id}
      query={query}
      where="PracticeProgram/index: useRefetchablePracticeProgramWithParticipantsQuery"
    />
  );
}
