import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CoachSessionType, CoachType, MboClassType } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { SendEvent } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { CoachConsultTile, useConsults } from '../../coaching';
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
  if (session.sessionType === CoachSessionType.PersonalTraining) {
    return {
      title: 'Personal Training Session',
      category: 'coach',
      subcategory: 'personal training',
    };
  }
  const coachType = session.coach?.coachData?.type;
  if (coachType === CoachType.Coach) {
    return { title: 'Coaching Session', category: 'coach', subcategory: 'consults' };
  }
  if (coachType === CoachType.Dietitian) {
    return { title: 'Nutrition Session', category: 'nutrition', subcategory: 'consults' };
  }
  return undefined;
}

export type DayListProps = { scheduleItems: readonly ScheduleItem[]; style?: StyleProp<ViewStyle> };

/** One day of My Schedule: booked classes and sessions in start order. */
export function DayList({ scheduleItems, style }: DayListProps) {
  const track = useMixpanel();
  const navigation = useNavigation();
  const { handleConsultTileClick } = useConsults();

  return (
    <View style={style}>
      {scheduleItems.map((item, index) => {
        if (isClass(item)) {
          const live = item.type === MboClassType.Virtual || item.type === MboClassType.InPerson;
          if (live && item.cancelled) return null;
          return (
            <MboClassTile
              key={item.id}
              classId={item.id}
              showStatus={false}
              testID={`HomeLiveClass${index}`}
              onPress={() => {
                trackClassAction(
                  track,
                  item.mboClassId,
                  item.id,
                  item.studio?.mboStudioId,
                  item.type,
                );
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
              key={item.id}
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
                handleConsultTileClick({ coachSession: item });
              }}
            />
          );
        }
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  session: { marginBottom: 2 * B },
});
