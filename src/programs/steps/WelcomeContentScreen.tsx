/*
 * Opens one item of the welcome section: the item is loaded by id, the section state comes from
 * the link's ids, and StepScreen handles the rest.
 */
import { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRefetchablePracticeContentQuery } from '../../api';
import type { MemberStackParamList } from '../../app/navigation';
import { linkSegment, welcomeSectionState } from './sectionState';
import { StepScreen } from './StepScreen';
import type { StepContent } from './types';

/** An item of the welcome section, which belongs to no practice ("welcomeContent/:sectionId/:id"). */
export function WelcomeContentScreen() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'WelcomeContent'>>();
  const id = linkSegment(params?.id);
  const sectionId = linkSegment(params?.sectionId);
  // The practice query is reused without a practiceId, so only the content is read from its
  // result.
  const query = useRefetchablePracticeContentQuery({ variables: { id } });
  // Computed without waiting for the query; the memo keeps the same object between renders until
  // an id changes.
  const navigationState = useMemo(() => welcomeSectionState(id, sectionId), [id, sectionId]);
  return (
    <StepScreen
      type="welcome"
      query={query}
      content={(query.data ?? query.previousData)?.content as StepContent | null | undefined}
      navigationState={navigationState}
      where="WelcomeContentScreen: useRefetchablePracticeContentQuery"
    />
  );
}
