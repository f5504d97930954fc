/*
 * Opens one step of a program from the ids in its route, along one of two paths. A video that
 * carries equipment goes to the class detail, with its stored progress looked up among the
 * program's sections for the header's analytics. Any other item goes to StepScreen together with a
 * section state, either given by the caller or derived from the loaded program.
 */
import { useCallback, useMemo } from 'react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useRefetchableProgramContentQuery } from '../../api';
import type { MemberStackParamList, PracticeProgramSections } from '../../app/navigation';
import { modalScreenOptions, useNavigation } from '../../app/stacks';
import { OnDemandDetailModal } from '../../classes';
import { ModalHeader } from '../../components/chrome';
import { colors } from '../../theme';
import { courseSectionState, linkSegment } from './sectionState';
import { StepScreen } from './StepScreen';
import type { StepContent } from './types';

/**
 * Just the part of the program that the progress lookup reads; it is joined to the section type in
 * the cast below.
 */
type ProgramSummary = {
  sections: {
    edges: readonly {
      node: { contents: { edges: readonly { progress: number | null; node: { id: string } }[] } };
    }[];
  };
};

/** The stored progress of the item, from its first place among the program's sections. */
export function progressInProgram(program: ProgramSummary | null | undefined, itemId: string) {
  for (const section of program?.sections.edges ?? []) {
    // The first match ends the search even if its progress is null. An item at 0.4 in the first
    // section and 1 in the third gives 0.4.
    const edge = section.node.contents.edges.find(entry => entry.node.id === itemId);
    if (edge) return edge.progress;
  }
  // Undefined means the item is in no section or there is no program, while null means it was
  // found without stored progress.
  return undefined;
}

/** A workout video of a program opens as the class detail, which plays and saves it itself. */
function ProgramVideoDetail({
  programId,
  sectionId,
  contentId,
  progress,
}: {
  programId: string;
  sectionId: string;
  contentId: string;
  progress: number | null | undefined;
}) {
  const navigation = useNavigation();
  // Runs on focus and again when the callback changes while focused. Without useCallback each
  // render would set the options anew.
  useFocusEffect(
    useCallback(() => {
      // Null progress becomes undefined here, so both "not found" and "nothing stored" reach the
      // header alike.
      const mixpanelData = {
        event_category: 'program',
        event_location: 'program_content',
        program_id: programId,
        section_id: sectionId,
        content_id: contentId,
        progress: progress ?? undefined,
      };
      // headerShown and header follow the spread so that they win over the modal defaults.
      navigation.setOptions({
        ...modalScreenOptions(colors.alias.mainBackground, 'white', true),
        headerShown: true,
        header: () => <ModalHeader iconColor="white" mixpanelData={mixpanelData} />,
      });
    }, [navigation, programId, sectionId, contentId, progress]),
  );
  return <OnDemandDetailModal programId={programId} />;
}

/** A step of a program ("programContent/:programId/:sectionId/:id"). */
export function ProgramContentScreen() {
  const { params } = useRoute<RouteProp<MemberStackParamList, 'ProgramContent'>>();
  const id = linkSegment(params?.id);
  const programId = linkSegment(params?.programId);
  const sectionId = linkSegment(params?.sectionId);
  const query = useRefetchableProgramContentQuery({ variables: { id, programId } });
  const data = query.data ?? query.previousData;
  const program = data?.program as (PracticeProgramSections & ProgramSummary) | null | undefined;
  const given = params?.navigationState;
  const navigationState = useMemo(() => {
    if (given) return given;
    return program?.__typename === 'Program' ? courseSectionState(program, sectionId) : null;
  }, [given, program, sectionId]);
  const content = data?.content as StepContent | null | undefined;

  // Equipment marks the workout video; an empty list still counts, since only null and undefined
  // fail the test. This branch comes after the hooks, whose order must not change between renders,
  // and before StepScreen, so it needs no navigationState and opens even when the program is
  // absent. The type check on the program keeps a record without sections out of
  // progressInProgram.
  if (content?.__typename === 'Video' && content.equipment != null) {
    return (
      <ProgramVideoDetail
        programId={programId}
        sectionId={sectionId}
        contentId={id}
        progress={progressInProgram(program?.__typename === 'Program' ? program : null, id)}
      />
    );
  }
  return (
    <StepScreen
      type="program"
      query={query}
      content={content}
      navigationState={navigationState}
      where="ProgramContentScreen: useRefetchableProgramContentQuery"
    />
  );
}
