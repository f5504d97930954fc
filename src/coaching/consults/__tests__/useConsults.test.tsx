/*
 * Runs the hook inside a component that draws nothing and calls its functions from outside. It
 * covers how sessions are chosen and sorted, and where a detail or a booking leads with the
 * shared-scheduling flag on and off. The flag is shared between tests, so it must be set before
 * rendering and is put back afterwards.
 */
import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import { CALENDLY_URL_MISSING, CALENDLY_URL_REFUSED } from '../../scheduling/useCalendlySheet';
import {
  coachSession,
  coachUser,
  currentRoute,
  renderConsults,
  setSharedScheduling,
  upcomingSessions,
} from '../../testing/consultsTestKit';
import { BOOK_SESSION_INVALID, useConsults } from '../useConsults';

/**
 * Reassigned on every render of `Probe`, so tests must read it after rendering and not keep an
 * earlier copy.
 */
let consults: ReturnType<typeof useConsults>;
function Probe() {
  consults = useConsults();
  return null;
}

/**
 * Returns only the `calendar` part, to be spread into a session's fields; null gives a session
 * that has no calendar.
 */
const at = (start: string | null) =>
  start === null
    ? { calendar: null }
    : { calendar: { __typename: 'Calendar', id: `c-${start}`, start, end: start, duration: 30 } };

async function renderWith(sessions: unknown[]) {
  return renderConsults(Probe, { getCoachSessions: upcomingSessions(sessions) });
}

// Tests that do not mention the flag rely on it being off.
afterEach(() => setSharedScheduling(false));

describe('useConsults', () => {
  it('keeps the backend’s first of each kind, and lists every session latest start first', async () => {
    // The sort reads the clock for sessions without a start, so the clock is fixed. The listed
    // functions stay real because the mocked queries need them to settle under fake timers.
    jest.useFakeTimers({
      now: Date.parse('2027-01-05T12:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Rendering, and with it the sort, must happen while the clock is fixed. The `finally`
    // restores real timers even when rendering throws, so later tests are not affected.
    try {
      await renderWith([
        coachSession('late-consult', at('2027-01-09T15:00:00Z')),
        coachSession('early-consult', at('2027-01-06T15:00:00Z')),
        coachSession('no-start', { ...at(null), sessionType: 'CoachingSession' }),
        coachSession('training', {
          ...at('2027-01-05T11:00:00-05:00'),
          sessionType: 'PersonalTraining',
        }),
        coachSession('nutrition', {
          ...at('2027-01-07T15:00:00Z'),
          sessionType: 'UserNutritionConsult',
        }),
      ]);
    } finally {
      jest.useRealTimers();
    }
    // `early-consult` starts three days sooner, but `late-consult` is first in the answer, so the
    // choice follows the backend's order and not the time.
    expect(consults.consult?.id).toBe('late-consult');
    expect(consults.nutritionConsult?.id).toBe('nutrition');
    expect(consults.personalTrainingSession?.id).toBe('training');
    // 16:00Z for the training session: after "now", before every later start.
    expect(consults.consults.map(s => s.id)).toEqual([
      'late-consult',
      'nutrition',
      'early-consult',
      'training',
      'no-start',
    ]);
    expect(consults.isLoading).toBe(false);
  });

  it('without sessions has none of each kind and opens the detail with an empty id', async () => {
    await renderWith([]);
    expect([consults.consult, consults.nutritionConsult, consults.personalTrainingSession]).toEqual(
      [undefined, undefined, undefined],
    );
    expect(consults.consults).toEqual([]);
    // Called with no argument at all, which exercises the default for the whole parameter as well
    // as the last fallback for the id.
    await act(async () => consults.handleConsultTileClick());
    expect(currentRoute()).toEqual({ name: 'ConsultDetailsDialog', params: { id: '' } });
  });

  it.each([
    [false, { name: 'ConsultDetailsDialog', params: { id: 's2' } }],
    [true, { name: 'CoachMemberScheduling', params: { id: 's2', action: 'details' } }],
  ])(
    'with the shared-scheduling flag %p opens a session’s detail in its road',
    async (on, route) => {
      setSharedScheduling(on);
      await renderWith([coachSession('s1')]);
      // `s2` is not among the loaded sessions: an id that is handed in is used as it is, without
      // being looked up.
      await act(async () => consults.handleConsultTileClick({ coachSession: { id: 's2' } }));
      expect(currentRoute()).toEqual(route);
    },
  );

  describe('bookSession', () => {
    // Only the type `Coach` leads to `coaching`. The `PerformCoach` row shows that other types
    // fall to `nutrition`, not just `Dietitian`.
    it.each([
      ['Coach', 'coaching'],
      ['Dietitian', 'nutrition'],
      ['PerformCoach', 'nutrition'],
    ])(
      'with the flag on opens the booking flow for a %s with the action %s',
      async (type, action) => {
        setSharedScheduling(true);
        await renderWith([]);
        // The callback returns the promise, so `act` waits until the booking has finished before
        // the route is read.
        await act(() => consults.bookSession({ coach: coachUser({}, { type }) as never }));
        expect(currentRoute()).toEqual({
          name: 'CoachMemberScheduling',
          params: { id: 'coach-1', action },
        });
      },
    );

    it('with the flag off opens the coach’s scheduling page', async () => {
      await renderWith([]);
      await act(() => consults.bookSession({ coach: coachUser() as never }));
      expect(currentRoute()).toMatchObject({
        name: 'Calendly',
        params: { url: 'https://scheduling.example.com/jordan' },
      });
    });

    it('with the flag off and a dietitian opens the dietitian list, whatever coach is given', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await renderWith([]);
      await act(() => consults.bookSession({ coach: coachUser() as never, isDietitian: true }));
      // The hook passes a shorter in-app address; this is the form in which it reaches `Linking`
      // after passing through `useOpenUrl`.
      expect(open).toHaveBeenCalledWith('zidavev://internalpath/dietitians');
      expect(currentRoute().name).toBe('Start');
    });

    // The three rows fail at different points: the hook's own check, then the scheduling sheet's
    // refusal of a missing address and of one on another host.
    it.each([
      ['the flag on and no coach', true, null, BOOK_SESSION_INVALID],
      ['a coach without a page', false, coachUser({}, { calendlyUrl: null }), CALENDLY_URL_MISSING],
      [
        'a page elsewhere',
        false,
        coachUser({}, { calendlyUrl: 'https://elsewhere.example.com/jordan' }),
        CALENDLY_URL_REFUSED,
      ],
    ])('fails with %s and opens nothing', async (_case, on, coach, message) => {
      setSharedScheduling(on);
      await renderWith([]);
      await expect(consults.bookSession({ coach: coach as never })).rejects.toThrow(message);
      expect(currentRoute().name).toBe('Start');
    });
  });
});
