/*
 * Shows the confirmation dialog and, on a yes, runs the leave action for the course named by the
 * route's params. Both answers send an event first, and a screen view is sent on each focus. The
 * disabled flag spans the leave request, from just before it starts until it settles.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { typeWord } from '../course';
import { CourseDialog } from '../components/CourseDialog';
import { useLeaveCourse } from '../hooks/useCourseActions';
import { useSendEvent } from '../hooks/useSendEvent';

/** Asks before the member leaves the current course; closes once it is left. */
export function ConfirmLeavePracticeProgramModal() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ConfirmLeavePracticeProgramModal'>>();
  const navigation = useNavigation();
  const { id = '', type = 'practice', dryRun } = route.params ?? {};
  const leave = useLeaveCourse(type, id);
  const [disabled, setDisabled] = useState(false);

  const send = useSendEvent('programs/ConfirmLeave');

  // useCallback keeps the effect stable: a new function on each render would send the screen view
  // again.
  useFocusEffect(
    useCallback(() => {
      void send('Screen View', { screen_name: `remove_${type}_modal`, content_id: id });
    }, [send, type, id]),
  );

  const action = (eventName: string) =>
    void send('User Action', {
      event_category: type,
      event_location: `remove_${type}_modal`,
      event_type: 'screen interaction',
      content_id: id,
      event_name: eventName,
    });

  // Despite its name, this is the "yes" handler, the one that leaves the course.
  const handleCancelPractice = async () => {
    if (disabled) return;
    action(`remove_${type}`);
    // A dry run sends its event but neither leaves the course nor closes the dialog.
    if (dryRun) return;
    setDisabled(true);
    try {
      // An exact false means failure; any other result, undefined included, closes the dialog.
      const left = await leave();
      // A failed leave keeps the dialog open, to try again or keep the course.
      if (left !== false) navigation.goBack();
    } finally {
      // Runs after a failure or a throw too, so the button can be pressed again.
      setDisabled(false);
    }
  };

  const handleNevermind = () => {
    action(`keep_existing_${type}`);
    navigation.goBack();
  };

  return (
    <CourseDialog
      title="Are you sure?"
      text="We’ll save your progress in case you want to come back later."
      confirm={{
        title: `Yes, Leave ${typeWord(type)}`,
        disabled,
        onPress: () => void handleCancelPractice(),
      }}
      keep={{ title: 'Nevermind', onPress: handleNevermind }}
    />
  );
}
