/*
 * Holds the feed tiles for booked sessions, for booking a session and for past activities. Each
 * looks up its own data by query, and draws or acts on what has arrived so far. The two session
 * tiles read their tags on a press, and the coaching and nutrition tags are independent, so a tile
 * with both does both parts.
 */
import { StyleSheet, View } from 'react-native';
import {
  CoachSessionType,
  useGetActivityQuery,
  useGetCoachSessionByMeetingIdQuery,
  useSelfQuery,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useActivityPress } from '../../classes';
import { useCalendlySheet } from '../../coaching';
import { CTATile, type CTATileProps } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { ActivityTile, HistoryTile, type HistoryActivity } from '../../profile';
import { baseUnit as B } from '../../theme';
import type { FeedNode } from '../types';
import { TREATMENT_COACHING_SESSION, TREATMENT_NUTRITION_SESSION } from '../../content';

type SessionTileProps = {
  node: Pick<FeedNode, 'title' | 'link'>;
  position: number;
  tags: readonly string[];
  sectionId: string;
  style?: CTATileProps['style'];
};

/** The meeting a session link leads to: after the first "session/". */
export const sessionMeetingIdOf = (link: string | null | undefined) =>
  link?.includes('session/') ? link.slice(link.indexOf('session/') + 'session/'.length) : undefined;

/** A booked session's card; drawn once the session is known. */
export function SessionTile({ node, position, tags, sectionId, style }: SessionTileProps) {
  const track = useMixpanel();
  const open = useOpenUrl();
  const meetingId = sessionMeetingIdOf(node.link);
  const { data, loading } = useGetCoachSessionByMeetingIdQuery({
    variables: { meetingId: meetingId ?? '' },
    skip: !meetingId,
  });
  const session = data?.coachSession;
  // This return has to stay below the hooks above, which must run in the same order on every
  // render. It also lets the code below use the session and the id without further checks.
  if (!meetingId || !session) return null;
  // A session that names no type is drawn as a coaching consult.
  const type = session.sessionType ?? CoachSessionType.UserCoachingConsult;

  const onPress = () => {
    // The fields both events share. They are spread after the name and category, so a key added
    // here would override those two if it had the same name.
    const common = {
      event_type: 'screen interaction',
      event_subcategory: 'consults',
      event_location: 'coaching',
      coach_id: session.coach?.id,
      position,
      schedule_id: session.id,
      section_id: sectionId,
    };
    // Two separate checks rather than an if and else: with both tags the coach event goes out
    // first and the dietitian event second.
    if (tags.includes(TREATMENT_COACHING_SESSION)) {
      void track('User Action', {
        event_name: 'view_coach_session_detail',
        event_category: 'coach',
        ...common,
      });
    }
    if (tags.includes(TREATMENT_NUTRITION_SESSION)) {
      void track('User Action', {
        event_name: 'view_dietitian_session_detail',
        event_category: 'nutrition',
        ...common,
      });
    }
    // Kept outside the tag checks, so the link opens once for two tags and also opens when neither
    // tag is present.
    if (node.link) void open(node.link);
  };

  return (
    <ActivityTile
      accessibilityRole="button"
      item={{
        id: meetingId,
        type,
        startTime: session.calendar?.start,
        endTime: session.calendar?.end,
        title: node.title ?? '',
      }}
      type={type}
      coach={session.coach}
      loading={loading}
      onPress={onPress}
      style={style}
    />
  );
}

/**
 * The press handler is removed from the accepted props because the tile supplies its own.
 */
type SessionLinkTileProps = Omit<CTATileProps, 'onPress'> & {
  node: Pick<FeedNode, 'id' | 'title' | 'subtitle' | 'link'>;
  position: number;
  tags: readonly string[];
  sectionId: string;
};

/**
 * A call to book a coaching session (outside scheduling page), to choose a dietitian, or both:
 * each kind tag adds its own part.
 */
export function SessionLinkTile({
  node,
  position,
  tags,
  sectionId,
  ...props
}: SessionLinkTileProps) {
  const track = useMixpanel();
  const open = useOpenUrl();
  const { openCalendly } = useCalendlySheet();
  const { data } = useSelfQuery();
  // Undefined until the member's data has arrived, or when there is no coach. The tile is drawn
  // anyway, so a press must cope with that.
  const coach = data?.self?.fitCoach;

  const onPress = () => {
    if (tags.includes(TREATMENT_COACHING_SESSION)) {
      void track('User Action', {
        event_name: 'book_coach_session',
        event_type: 'screen interaction',
        event_category: 'coach',
        event_subcategory: 'consults',
        event_location: 'coaching',
        coach_id: coach?.id,
        position,
      });
      // Opening the sheet can throw, for instance when there is no address to open. Catching it
      // here keeps the nutrition part below running for a tile that carries both tags.
      try {
        openCalendly(coach?.coachData?.calendlyUrl);
      } catch (error) {
        logger.warn('Session booking tile without a scheduling address', error);
      }
    }
    if (tags.includes(TREATMENT_NUTRITION_SESSION)) {
      void track('User Action', {
        event_name: 'view_dietian_list',
        event_type: 'screen interaction',
        event_category: 'nutrition',
        event_subcategory: 'consults',
        event_location: 'coaching',
        position,
        section_id: sectionId,
      });
      // The link belongs to the nutrition part. A tile tagged for coaching alone opens the sheet
      // and leaves its link unused.
      if (node.link) void open(node.link);
    }
  };

  // Props from the caller may replace the title, subtitle, style or testID set before them. The
  // handler comes after the spread, so it stays in place whatever is passed.
  return (
    <CTATile
      size="large"
      useArrow
      testID={`CTA:${position}:${node.id}`}
      title={node.title ?? ''}
      subtitle={node.subtitle ?? ''}
      style={styles.fullWidth}
      {...props}
      onPress={onPress}
    />
  );
}

export type MinimalHistoryTileProps = { activityId?: string; sectionId: string; position: number };

/** One entry of the member's activity history. */
export function MinimalHistoryTile({ activityId, sectionId, position }: MinimalHistoryTileProps) {
  // Without an id the query does not run, no activity arrives and the placeholder below stays.
  const { data } = useGetActivityQuery({
    variables: { id: activityId ?? '' },
    skip: !activityId,
  });
  const activity = data?.activity;
  // Called before the early return, since a hook must run on every render. It therefore receives
  // undefined while the activity is still loading.
  const press = useActivityPress(activity, position, {
    event_location: 'home_activity',
    section_id: sectionId,
  });
  // Covers loading, a failed query and a missing id alike: in each of them there is no activity to
  // draw.
  if (!activity) {
    return (
      <View style={styles.placeholder}>
        <ThemedSkeletonPlaceholder>
          <View style={styles.block} />
        </ThemedSkeletonPlaceholder>
      </View>
    );
  }
  return <HistoryTile item={activity as HistoryActivity} onPress={press} style={styles.history} />;
}

/**
 * The placeholder needs a fixed height because its inner block fills 100% of it. It shares the
 * bottom margin of the finished tile, so the spacing below does not change when the data arrives.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  placeholder: { height: 120, width: '100%', marginBottom: B },
  block: { width: '100%', height: '100%', borderRadius: B },
  history: { marginBottom: B },
});
