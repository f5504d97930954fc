/*
 * Opens one step of a practice from the ids in its route: it queries the item and its practice
 * together, works out the section state, and hands both to StepScreen, which decides between
 * loading, failure, not found and the step itself.
 */
import { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRefetchablePracticeContentQuery } from '../../api';
import type { MemberStackParamList, PracticeProgramSections } from '../../app/navigation';
import { courseSectionState, linkSegment } from './sectionState';
import { StepScreen } from './StepScreen';
import type { StepContent } from './types';

/** A step of a practice ("practiceContent/:practiceId/:sectionId/:id"). */
export function PracticeContentScreen() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'PracticeContent'>>();
  const id = linkSegment(params?.id);
  const practiceId = linkSegment(params?.practiceId);
  const sectionId = linkSegment(params?.sectionId);
  const query = useRefetchablePracticeContentQuery({ variables: { id, practiceId } });
  // Falls back to the earlier result while there is no current data, so a step already on show
  // keeps its content during a new load.
  const data = query.data ?? query.previousData;
  // Typed without its type name, which the cache adds to every record.
  const practice = data?.practiceProgram as PracticeProgramSections | null | undefined;
  const given = params?.navigationState;
  // State passed by the caller wins; a bare link has none, so it is derived from the loaded
  // practice. Null for a missing practice or another type makes StepScreen treat the step as not
  // ready.
  const navigationState = useMemo(() => {
    if (given) return given;
    return practice?.__typename === 'PracticeProgram'
      ? courseSectionState(practice, sectionId)
      : null;
  }, [given, practice, sectionId]);
  return (
    <StepScreen
      type="practice"
      query={query}
      content={data?.content as StepContent | null | undefined}
      navigationState={navigationState}
      where="PracticeContentScreen: useRefetchablePracticeContentQuery"
    />
  );
}
