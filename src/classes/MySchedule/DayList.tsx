/*
 * Draws one row of the My Schedule list and reports its presses. The item is first narrowed to a
 * class or a session. A class gets a tile that opens its details through navigation; a session
 * goes through the card lookup, which gives the tile's title and the analytics category together,
 * so the two stay in step. Cancelled live classes, sessions without a card and items of neither
 * kind draw nothing.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CoachSessionType, CoachType, MboClassType } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { SendEvent } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { CoachConsultTile } from '../../components/sessions/CoachConsultTile';
import { useOpenSessionDetail } from '../../components/sessions/useOpenSessionDetail';
import { baseUnit as B } from '../../theme';
import { studioIdNumber } from '../liveClass/bookingState';
import { MboClassTile } from '../MboClassTile';
import { isClass, isSession, type ScheduleItem, type ScheduleSession } from './grouping';

/** The class-press event of My Schedule. */
export function trackClassAction(
  track: SendEvent,
  mboClassId: number | null | undefined,
  id: string,
  studioId: string | null | undefined,
  type: MboClassType,
) {
  // Nothing waits for the tracking call, so the caller can navigate at once. A null or empty
  // studio id is sent as undefined and never reaches the number conversion, and every type other
  // than InPerson is reported as virtual.
  void track('User Action', {
    event_name: 'view_live_class_detail',
    event_type: 'passive engagement',
    event_category: 'live class',
    event_subcategory: type === MboClassType.InPerson ? 'in-person' : 'virtual',
    event_location: 'my_schedule',
    class_id: mboClassId,
    schedule_id: id,
    studio_id: studioId ? studioIdNumber(studioId) : undefined,
  });
}

type SessionCard = { title: string; category: string; subcategory: string };

/** The kind decides first, then the coach's type; undefined for a session not drawn. */
export function sessionCard(session: ScheduleSession): SessionCard | undefined {
  // Needs no coach data: a personal training session whose coachData is null still gets its card,
  // and one led by a dietitian is not titled as nutrition.
  if (session.sessionType === CoachSessionType.PersonalTraining) {
    return {
      title: 'Personal Training Session',
      category: 'coach',
      subcategory: 'personal training',
    };
  }
  // A missing coach or missing coachData ends up as undefined here, matches neither type below and
  // so gives no card.
  const coachType = session.coach?.coachData?.type;
  if (coachType === CoachType.Coach) {
    return { title: 'Coaching Session', category: 'coach', subcategory: 'consults' };
  }
  if (coachType === CoachType.Dietitian) {
    return { title: 'Nutrition Session', category: 'nutrition', subcategory: 'consults' };
  }
  return undefined;
}

export type ScheduleRowProps = { item: ScheduleItem; index: number };

/** One booked class or session of My Schedule's day, drawn from the schedule's own answer. */
export const ScheduleRow = memo(function ScheduleRow({ item, index }: ScheduleRowProps) {
  // The hooks stay above the early returns, because React needs the same hooks in the same order
  // at each render, whatever the item is.
  const track = useMixpanel();
  const navigation = useNavigation();
  const openSessionDetail = useOpenSessionDetail();

  if (isClass(item)) {
    const live = item.type === MboClassType.Virtual || item.type === MboClassType.InPerson;
    // Dropped here and not in the grouping, so the class still counts for its day's dot. A
    // cancelled class of another type keeps its tile.
    if (live && item.cancelled) return null;
    return (
      <MboClassTile
        classId={item.id}
        mboClass={item}
        showStatus={false}
        testID={`HomeLiveClass${index}`}
        onPress={() => {
          trackClassAction(track, item.mboClassId, item.id, item.studio?.mboStudioId, item.type);
          navigation.navigate('ClassDetailsDialog', { id: item.id });
        }}
      />
    );
  }
  if (isSession(item)) {
    const card = sessionCard(item);
    if (!card) return null;
    return (
      <CoachConsultTile
        consult={item}
        title={card.title}
        showDate={false}
        style={styles.session}
        onPress={() => {
          void track('User Action', {
            coach_id: item.coach?.id,
            event_category: card.category,
            event_location: 'my_schedule',
            event_name: 'view_session_detail',
            event_subcategory: card.subcategory,
            event_type: 'screen interaction',
            schedule_id: item.id,
          });
          openSessionDetail(item.id);
        }}
      />
    );
  }
  return null;
});

const styles = StyleSheet.create({
  session: { marginBottom: 2 * B },
});
