import { NotFoundError } from '../../components/errors';
import { useSchedulingEvents } from './useSchedulingEvents';
import { useSchedulingNavigation } from './useSchedulingNavigation';

/** The session or coach the flow was opened for does not exist. */
export function NotFound() {
  const { trackUserAction } = useSchedulingEvents(true);
  const { goBack } = useSchedulingNavigation();
  const leave = () => {
    void trackUserAction({
      event_name: 'back_button_click',
      event_subcategory: 'consults',
      event_type: 'screen interaction',
    });
    // Nothing is below it in the flow's stack: this leaves the flow.
    goBack();
  };
  return <NotFoundError buttonProps={{ accessibilityLabel: 'Go Back', onPress: leave }} />;
}
