import { ReassignDialog } from '../components/ReassignDialog';

/** Asks before another practice replaces the member's current one. */
export function ReassignPracticeModal() {
  return <ReassignDialog type="practice" />;
}
