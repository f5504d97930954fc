/*
 * Turns one scheduling item of the feed into one of three tiles. The id and tags give a config,
 * and that config alone picks both the sessions to ask for and the tile to draw, so an answer
 * changes what a tile holds but not which tile it is. The booked card gets its press built here,
 * while the other two tiles are handed the item itself and the coach id.
 */
import { StyleSheet } from 'react-native';
import {
  DateFilter,
  useGetCoachSessionByMeetingIdQuery,
  useGetCoachSessionsQuery,
} from '../../api';
import { TREATMENT_DISABLED } from '../../content';
import { baseUnit as B } from '../../theme';
import { CoachConsultTile } from '../../components/sessions/CoachConsultTile';
import type { CoachSession } from '../consults/useConsults';
import { CoachFirstSchedulingTile } from './CoachFirstSchedulingTile';
import { CoachFollowingSchedulingTile } from './CoachFollowingSchedulingTile';
import { bookedTilePress, useSchedulingPress } from './schedulingPress';
import { isBooked, isFirst, useSchedulingConfig } from './useSchedulingConfig';

export type CoachSchedulingTileProps = {
  id: string;
  link?: string | null;
  title?: string | null;
  subtitle?: string | null;
  tags?: readonly string[];
  position?: number;
  sectionId?: string;
};

/** The meeting an item stands for: the second "/"-separated part of its id. */
export const meetingIdOfItem = (id: string): string | undefined => id.split('/')[1] || undefined;

/**
 * A scheduling item of the feed: the card of its booked session, a first-booking tile or a row
 * that books the next session. The tags choose; the sessions fill in as they arrive.
 */
export function CoachSchedulingTile({
  id,
  link,
  title,
  subtitle,
  tags = [],
  position,
  sectionId,
}: CoachSchedulingTileProps) {
  const config = useSchedulingConfig(id, tags);
  const press = useSchedulingPress();
  const booked = isBooked(config);
  const first = isFirst(config);
  const meetingId = meetingIdOfItem(id);

  // Also the source of coachId below: a first item without a meeting id skips this and so hands
  // its tile no coach id.
  const sessions = useGetCoachSessionsQuery({
    variables: {
      dateFilter: [booked ? DateFilter.Future : DateFilter.Past],
      filter: { sessionType: config.sessionType },
      input: { first: 1 },
    },
    skip: first && !meetingId,
  });
  const byMeeting = useGetCoachSessionByMeetingIdQuery({
    variables: { meetingId: meetingId ?? '' },
    skip: !meetingId,
  });
  // The session named by the id wins. While that answer is pending or has failed, the one listed
  // session takes its place, and with neither the value is null.
  const session = (byMeeting.data?.coachSession ??
    sessions.data?.self?.sessions?.edges?.[0]?.node ??
    null) as CoachSession | null;
  const coachId = sessions.data?.self?.fitCoach?.id;

  // Tested before the first-booking branch, so an item that counts as both is drawn as the card.
  if (booked) {
    return (
      <CoachConsultTile
        consult={session}
        title={title ?? ''}
        testID={`SchedulingCard:${position ?? 0}:${id}`}
        onPress={() => press(bookedTilePress(config, { sectionId, session }))}
        style={[styles.card, position ? styles.spaced : null]}
      />
    );
  }
  if (first || config.isNewToPersonalTraining) {
    return (
      <CoachFirstSchedulingTile
        id={id}
        link={link}
        title={title}
        subtitle={subtitle}
        tags={tags}
        position={position}
        sectionId={sectionId}
        coachId={coachId}
      />
    );
  }
  return (
    <CoachFollowingSchedulingTile
      id={id}
      link={link}
      title={title}
      subtitle={subtitle}
      tags={tags}
      coachId={coachId}
      lastConsult={session}
      disabled={tags.includes(TREATMENT_DISABLED)}
      position={position}
    />
  );
}

/**
 * The card adds spaced only for a position other than 0, so the item at 0 or without a position
 * gets no top margin.
 */
const styles = StyleSheet.create({
  // Apart from the tile below it as the other tiles are.
  card: { marginBottom: 2 * B },
  spaced: { marginTop: B },
});
