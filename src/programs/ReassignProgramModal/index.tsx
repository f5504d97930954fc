import { ReassignDialog } from '../components/ReassignDialog';

/** Asks before another program replaces the member's current one. */
export function ReassignProgramModal() {
  return <ReassignDialog type="program" />;
}
