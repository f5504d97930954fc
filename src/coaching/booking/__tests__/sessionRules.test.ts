/*
 * Pins down the pure rules behind booking: whether a session is running, which booked session a
 * new flow should open instead, where a change is made, the analytics name of a step and the zone
 * times are shown in. Sessions are built from minute offsets around one fixed moment, which is
 * passed in as the current time where the rule accepts it. The restart cases feed sorted sessions
 * into the rule, as it picks the latest of the matching kind.
 */
import { coachSession } from '../../testing/bookingTestKit';
import type { CoachSession } from '../../consults/useConsults';
import {
  isInAppChange,
  isSessionInProgress,
  restartNavigationIfNeeded,
  screenNameOf,
  sessionZoneOf,
  sortConsults,
} from '../sessionRules';

const NOW = Date.parse('2027-01-05T12:00:00Z');
/**
 * Offsets are in minutes and may be negative: at(-10) is 11:50 UTC on the same day.
 */
const at = (offsetMinutes: number) => new Date(NOW + offsetMinutes * 60_000).toISOString();
const calendar = (fromMinutes: number, toMinutes: number) => ({
  calendar: { start: at(fromMinutes), end: at(toMinutes) },
});

describe('isSessionInProgress', () => {
  // Both ends are exclusive. From -10 to 20 the session is running, while one that starts or ends
  // exactly at NOW is not.
  it.each([
    ['no session', undefined, false],
    ['no calendar', { calendar: null }, false],
    ['running', calendar(-10, 20), true],
    ['ending exactly now', calendar(-30, 0), false],
    ['starting exactly now', calendar(0, 30), false],
    ['still to come', calendar(10, 40), false],
  ])('%s: %s', (_case, session, running) => {
    expect(isSessionInProgress(session, NOW)).toBe(running);
  });
});

/**
 * Sessions last 30 minutes; a null offset gives a session without a calendar, and so without a
 * start.
 */
const session = (id: string, sessionType: string, fromMinutes: number | null) =>
  coachSession(id, {
    sessionType,
    calendar:
      fromMinutes === null
        ? null
        : {
            __typename: 'Calendar',
            id,
            start: at(fromMinutes),
            end: at(fromMinutes + 30),
            duration: 30,
          },
  }) as unknown as CoachSession;

describe('the one future session of each kind', () => {
  // 22 hours after NOW is 10:00 UTC on 6 January.
  const coachingAt10 = session('coaching-10', 'UserCoachingConsult', 22 * 60);
  const coachingLater = session('coaching-later', 'UserCoachingConsult', 3 * 24 * 60);
  // Runs from 11:50 to 12:20, so it is in progress at NOW.
  const runningCoaching = session('coaching-now', 'UserCoachingConsult', -10);
  const nutrition = session('nutrition', 'UserNutritionConsult', 60);
  const training = session('training', 'PersonalTraining', 120);

  it('sorts latest start first, a session without a start as now, equal starts kept in order', () => {
    const unknown = session('no-start', 'CoachingSession', null);
    const twin = session('twin', 'UserCoachingConsult', 22 * 60);
    // sortConsults takes no time argument, so the system clock itself is set to NOW. The session
    // without a start then counts as 12:00 and sorts behind those 22 hours and three days ahead.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(sortConsults([unknown, coachingAt10, twin, coachingLater]).map(s => s.id)).toEqual([
        'coaching-later',
        'coaching-10',
        'twin',
        'no-start',
      ]);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave later tests on a frozen clock.
      jest.useRealTimers();
    }
  });

  // The columns are sessions, scheduleId, action, flag and the id expected to open, with null for
  // no restart. The flag decides only the running coaching session: off, the flow opens it; on, a
  // new booking may go ahead. A flow that already has a scheduleId stays where it is, and so does
  // one whose match has an empty id.
  it.each([
    ['coaching, one booked', [coachingAt10], null, 'coaching', false, 'coaching-10'],
    [
      'coaching, two booked: the later',
      [coachingAt10, coachingLater],
      null,
      'coaching',
      false,
      'coaching-later',
    ],
    [
      'coaching while it runs, flag off',
      [runningCoaching],
      null,
      'coaching',
      false,
      'coaching-now',
    ],
    ['coaching while it runs, flag on', [runningCoaching], null, 'coaching', true, null],
    ['nutrition', [coachingAt10, nutrition], null, 'nutrition', false, 'nutrition'],
    ['personal training', [training, nutrition], null, 'personalTraining', false, 'training'],
    ['nothing of that kind', [nutrition], null, 'personalTraining', false, null],
    ['confirming the last dietitian', [nutrition], null, 'confirmDietitian', false, null],
    [
      'learning about personal training',
      [training],
      null,
      'learnMorePersonalTraining',
      false,
      null,
    ],
    ['a flow about a session', [coachingAt10], 's1', 'details', false, null],
    ['a session without an id', [{ ...coachingAt10, id: '' }], null, 'coaching', false, null],
  ])('%s', (_case, sessions, scheduleId, action, flagOn, restartedTo) => {
    const restart = jest.fn();
    // Each session here has a start, so sorting doesn't depend on the real clock, and NOW settles
    // which one is running.
    restartNavigationIfNeeded(sortConsults(sessions), scheduleId, action, flagOn, restart, NOW);
    if (restartedTo) expect(restart).toHaveBeenCalledWith({ id: restartedTo, action: 'details' });
    else expect(restart).not.toHaveBeenCalled();
  });
});

describe('isInAppChange', () => {
  const origins = ['https://calendly.example.com'];
  // A change stays in the app when there is no cancel address, or when the address is on a known
  // origin and ends in the literal null in place of a booking id. The same path on another host
  // doesn't count.
  it.each([
    ['no cancel address', null, true],
    ['an empty one', '', true],
    ['a booking the service never had', 'https://calendly.example.com/cancellations/null', true],
    ['a booking made outside', 'https://calendly.example.com/cancellations/abc-123', false],
    ['another host', 'https://elsewhere.example.com/cancellations/null', false],
  ])('%s: %s', (_case, cancelUrl, inApp) => {
    expect(isInAppChange(cancelUrl, origins)).toBe(inApp);
  });
});

it.each([
  ['BookSessionDate', 'book_session_date'],
  ['ConfirmSession', 'confirm_session'],
  ['SessionDetail', 'session_detail'],
  ['BookSessionAdditionalInfo', 'book_session_additional_info'],
])('names the step %s %s in analytics', (route, screenName) => {
  expect(screenNameOf(route)).toBe(screenName);
});

describe('the session zone', () => {
  it.each([
    ['in person at a known studio zone', true, 'America/Denver', 'America/Denver'],
    ['virtual', false, 'America/Denver', null],
    ['in person at no known zone', true, 'Mars/Olympus', null],
    ['in person without a studio zone', true, null, null],
  ])('%s', (_case, inPerson, studioZone, zone) => {
    // A virtual session gives the device's zone, whatever machine runs the test. Rows with a null
    // zone expect this fallback, among them the one whose studio zone is not a real zone name.
    const device = sessionZoneOf(false, null);
    expect(sessionZoneOf(inPerson, studioZone)).toBe(zone ?? device);
  });
});
