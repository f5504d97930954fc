import { NotFoundError } from '../../components/errors';
import { useSchedulingNavigation } from './useSchedulingNavigation';

/** The session or coach the flow was opened for does not exist. */
export function NotFound() {
  const { goBack } = useSchedulingNavigation();
  // Nothing is below it in the flow's stack: Go Back leaves the flow.
  return <NotFoundError buttonProps={{ accessibilityLabel: 'Go Back', onPress: goBack }} />;
}
