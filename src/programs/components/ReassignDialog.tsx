import { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { typeWord, type PracticeProgramType } from '../course';
import { useStartCourse } from '../hooks/useCourseActions';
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
  const route = useRoute<RouteProp<MemberStackParamList, typeof dialog.route>>();
  const navigation = useNavigation();
  const track = useMixpanel();
  const { id = '', onSubmit } = route.params ?? {};
  const { start } = useStartCourse(type, id);
  const word = typeWord(type);

  const send = (event: 'Screen View' | 'User Action', properties: AnalyticsEventProperties) =>
    track(event, properties).catch(error => logger.warn('programs/ReassignDialog: event', error));

  useEffect(() => {
    void send('Screen View', { screen_name: dialog.screenName, content_id: id });
    // Once, when the dialog first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    if (onSubmit) {
      // An opener's own action runs once the dialog has closed.
      navigation.goBack();
      void Promise.resolve()
        .then(onSubmit)
        .catch(error => logger.warn('programs/ReassignDialog: onSubmit', error));
      return;
    }
    void start();
    navigation.goBack();
  };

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
