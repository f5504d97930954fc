/*
 * Opens the booking flow from its route parameters by placing the stack of steps inside the
 * provider whose data they share.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MemberStackParamList } from '../../app/navigation';
import { CoachMemberSchedulingStack } from './CoachMemberSchedulingStack';
import { SchedulingDataProvider } from './SchedulingDataProvider';
import { isSessionAction } from './sessionRules';

type Props = StackScreenProps<MemberStackParamList, 'CoachMemberScheduling'>;

/**
 * The booking flow: one provider and stack per action and id, so opening it for another session
 * or coach starts afresh.
 */
export function CoachMemberScheduling({ route }: Props) {
  // A route opened without parameters is allowed: action is then undefined and no id is passed on.
  const { action, id, destination, afterBookRedirectToMySchedule } = route.params ?? {};
  // The single id names a session or a coach depending on the action, so at most one of the two is
  // set. With id "7", a session action gives scheduleId "7" and coachId null; another action gives
  // the reverse.
  const scheduleId = isSessionAction(action) ? (id ?? null) : null;
  const coachId = isSessionAction(action) ? null : (id ?? null);
  return (
    <SchedulingDataProvider
      key={`${action}-${id ?? ''}`}
      action={action}
      coachId={coachId}
      scheduleId={scheduleId}
      destination={destination}
      afterBookRedirectToMySchedule={afterBookRedirectToMySchedule}
    >
      <View style={styles.flow} testID="schedulingFlow">
        <CoachMemberSchedulingStack scheduled={Boolean(scheduleId)} />
      </View>
    </SchedulingDataProvider>
  );
}

const styles = StyleSheet.create({ flow: { flex: 1 } });
