/*
 * Drives the confirmation hook through the Apollo cache. Each case renders a watcher with one list
 * of upcoming sessions, may mark a booking as awaited, and then overwrites the cached query with a
 * second list. The outcome is read from the current route and from the context's show flag.
 */
import { act } from '@testing-library/react-native';
import { DateFilter, GetCoachSessionsDocument } from '../../../api';
import {
  coachSession,
  currentRoute,
  renderConsults,
  setSharedScheduling,
  upcomingSessions,
} from '../../testing/consultsTestKit';
import { useCalendlyContext } from '../../../components/calendly/CalendlyProvider';
import { useShowConsultConfirmation } from '../useShowConsultConfirmation';

/**
 * Reassigned on each render of Watcher, so a read after act sees the latest state.
 */
let context: ReturnType<typeof useCalendlyContext>;
function Watcher() {
  useShowConsultConfirmation();
  context = useCalendlyContext();
  return null;
}

const consult = coachSession('consult');
const secondConsult = coachSession('consult-2');
const nutrition = coachSession('nutrition', { sessionType: 'UserNutritionConsult' });

afterEach(() => setSharedScheduling(false));

describe('the consult confirmation', () => {
  // With a second consult, presence goes from true to true, so nothing opens and show stays on. A
  // cancelled consult goes from true to false, which only clears show.
  it.each([
    ['a consult shows up', [], [consult], true, false, 'UserCoachingConsult', false],
    ['a nutrition consult shows up', [], [nutrition], true, false, 'UserNutritionConsult', false],
    ['both show up at once', [], [nutrition, consult], true, false, 'UserCoachingConsult', false],
    ['a consult shows up unawaited', [], [consult], false, false, undefined, false],
    ['the flag is on', [], [consult], true, true, undefined, true],
    ['the consult is cancelled', [consult], [], true, false, undefined, false],
    [
      'a second consult is booked',
      [consult],
      [consult, secondConsult],
      true,
      false,
      undefined,
      true,
    ],
  ])('when %s', async (_case, before, after, awaited, flagOn, confirmed, showAfter) => {
    setSharedScheduling(flagOn);
    const { client } = await renderConsults(Watcher, {
      getCoachSessions: upcomingSessions(before),
    });
    // Set after the first render, so sessions already listed count as known and do not open the
    // dialog themselves.
    if (awaited) await act(() => context.showConfirmationWhenAvailable(true));
    await act(async () => {
      const answer = (await upcomingSessions(after)({})) as { data: object };
      client.writeQuery({
        query: GetCoachSessionsDocument,
        variables: { dateFilter: [DateFilter.Future] },
        data: answer.data as never,
      });
    });
    expect(currentRoute()).toEqual(
      confirmed
        ? { name: 'CoachBookingDialog', params: { coachSessionType: confirmed } }
        : { name: 'Start', params: undefined },
    );
    expect(context.state.show).toBe(showAfter);
  });
});
