/*
 * Takes a step's program and id from its link, loads that program and draws the matching step as a
 * card. A link that yields no ids draws nothing; otherwise a skeleton of the card's size stands
 * until the program's content is there. While the screen has focus, it also leads to the
 * completion screen once the member's current program is at full progress and not yet marked
 * complete. A press reports the step and opens the same link.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useRefetchableProgramQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { useOpenUrl } from '../../components/hooks';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import {
  PracticeProgramContentTile,
  TILE_HEIGHT,
  TILE_WIDTH,
  type ModuleEdge,
} from './PracticeProgramContentTile';

export const PROGRAM_MODULE_GENERAL_DATA = {
  event_category: 'program',
  event_location: 'home_gameplan',
  event_name: 'view_program_module',
  event_type: 'passive engagement',
} as const;

export type PracticeProgramModuleTileProps = {
  link?: string | null;
  mixpanelData?: Record<string, unknown>;
};

/** "zidavev://programContent/:programId/:sectionId/:id", each id percent-encoded. */
export function decodeModuleLink(link: string | null | undefined) {
  if (!link) return null;
  try {
    const parts = link.split('/').map(decodeURIComponent);
    const [programId, sectionId, contentId] = [parts[3], parts[4], parts[5]];
    if (!programId || !sectionId || !contentId) return null;
    return { programId, sectionId, contentId };
  } catch {
    return null;
  }
}

type ProgramContent = {
  __typename?: string;
  progress?: number | null;
  sections?: { edges: { node: { contents?: { edges: ModuleEdge[] } | null } }[] } | null;
};

/** The card of one step of a program, looked up in the program its link names. */
export function PracticeProgramModuleTile({ link, mixpanelData }: PracticeProgramModuleTileProps) {
  const ids = decodeModuleLink(link);
  if (!ids || !link) return null;
  // The hooks live in the inner component, so the query runs just for a link that gave its three
  // ids.
  return <ModuleTile link={link} {...ids} mixpanelData={mixpanelData} />;
}

function ModuleTile({
  link,
  programId,
  sectionId,
  contentId,
  mixpanelData,
}: {
  link: string;
  programId: string;
  sectionId: string;
  contentId: string;
  mixpanelData?: Record<string, unknown>;
}) {
  const track = useMixpanel();
  const open = useOpenUrl();
  const navigation = useNavigation();
  const { data, error } = useRefetchableProgramQuery({ variables: { id: programId } });
  const content = data?.content as ProgramContent | null | undefined;
  const current = data?.self?.currentProgram;
  const progress = content?.progress;
  const isCurrent = current?.program.id === programId;
  const completedAt = current?.completedAt;

  // Each focus, for as long as the program stands finished and unmarked.
  useFocusEffect(
    useCallback(() => {
      // completedAt must be null itself: undefined, as when no current program is loaded, does not
      // count. The callback is memoised, since a new one on every render would run the focus
      // effect again each time.
      if (isCurrent && progress === 1 && completedAt === null) {
        navigation.navigate('ProgramComplete', { id: programId });
      }
    }, [isCurrent, progress, completedAt, navigation, programId]),
  );

  if (!content) {
    return (
      <ThemedSkeletonPlaceholder>
        <View style={styles.skeleton} />
      </ThemedSkeletonPlaceholder>
    );
  }
  if (error || content.__typename !== 'Program') return null;

  // Steps of all sections are searched as one list by content id; the section id plays no part in
  // the match, only in the report and the event.
  const edge = (content.sections?.edges ?? [])
    .flatMap(section => section.node.contents?.edges ?? [])
    .find(candidate => candidate.node.id === contentId);
  if (!edge) {
    errorReporter.captureException(
      new Error(
        `Error: Data is loaded but PracticeProgram content not found: for ContentSection ${sectionId} and Content ${contentId}`,
      ),
    );
    return null;
  }

  const onPress = () => {
    // A section id of "a/b/c" is reported as "c"; one without a third part is logged and sent as
    // an empty string.
    const shortSectionId = sectionId.split('/')[2];
    if (!shortSectionId) logger.info('Program module without a short section id', sectionId);
    // The progress sent is that of the whole program, not of this step, and mixpanelData may
    // replace any field before it.
    void track('User Action', {
      ...PROGRAM_MODULE_GENERAL_DATA,
      content_id: contentId,
      program_id: programId,
      section_id: shortSectionId ?? '',
      progress,
      ...mixpanelData,
    });
    void open(link);
  };

  return <PracticeProgramContentTile edge={edge} onPress={onPress} />;
}

const styles = StyleSheet.create({
  skeleton: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 8 },
});
