/*
 * Asks the member to confirm switching to another course of the same type. The type selects the
 * wording and event names, and the route params supply the course to start. Either answer records
 * its event and closes the dialog; confirming also sets off the start, which carries on after the
 * dialog has gone.
 */
import { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { typeWord, type PracticeProgramType } from '../course';
import { useStartCourse } from '../hooks/useCourseActions';
import { useSendEvent } from '../hooks/useSendEvent';
import { CourseDialog } from './CourseDialog';

/** The words and event names of each type's dialog; the program's actions say "programs". */
const DIALOGS = {
  practice: {
    route: 'ReassignPracticeModal',
    screenName: 'change_practice_modal',
    location: 'change_practice_modal',
    category: 'practice',
    confirmEvent: 'start_new_practice_confirmed',
    keepEvent: 'keep_existing_practice',
  },
  program: {
    route: 'ReassignProgramModal',
    screenName: 'change_program_modal',
    location: 'change_programs_modal',
    category: 'programs',
    confirmEvent: 'start_new_programs_confirmed',
    keepEvent: 'keep_existing_programs',
  },
} as const;

/** Asks before another course of the type replaces the member's current one. */
export function ReassignDialog({ type }: { type: PracticeProgramType }) {
  const dialog = DIALOGS[type];
  // The type argument is a union of both route names and matters only to the compiler; at run time
  // the hook reads whichever route is showing.
  const route = useRoute<RouteProp<MemberStackParamList, typeof dialog.route>>();
  const navigation = useNavigation();
  const send = useSendEvent('programs/ReassignDialog');
  // Params may be absent, and the default keeps id a string for the hooks below.
  const { id = '', dryRun } = route.params ?? {};
  // Starts under way are shared by type and id, so another screen using this hook for the same
  // course shows loading during a start made here.
  const { start } = useStartCourse(type, id);
  const word = typeWord(type);

  // Once, when the dialog first shows: its id and type do not change.
  useEffect(() => {
    void send('Screen View', { screen_name: dialog.screenName, content_id: id });
  }, [send, dialog.screenName, id]);

  const action = (eventName: string, eventType: string) =>
    void send('User Action', {
      event_location: dialog.location,
      event_category: dialog.category,
      event_type: eventType,
      event_name: eventName,
      content_id: id,
    });

  const confirm = () => {
    action(dialog.confirmEvent, 'active engagement');
    // A dry run still records the event and closes, and skips only the start. The start is not
    // awaited because it handles its own failures and reports the outcome in the snackbar.
    if (!dryRun) void start();
    navigation.goBack();
  };

  // Changes nothing about the courses; the current one stays as it is.
  const keep = () => {
    action(dialog.keepEvent, 'passive engagement');
    navigation.goBack();
  };

  return (
    <CourseDialog
      title={`Are you sure you want to start a different ${word}?`}
      text={`You can only be in one ${word} at a time. We’ll save your progress in case you want to come back later.`}
      confirm={{
        title: `Yes, Start New ${word}`,
        testID: `submit${word}ReassignButton`,
        onPress: confirm,
      }}
      keep={{
        title: `No, Keep Existing ${word}`,
        testID: `reject${word}ReassignButton`,
        onPress: keep,
      }}
    />
  );
}
