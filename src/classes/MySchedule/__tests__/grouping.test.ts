/**
 * @jest-environment ./src/classes/testing/denverEnvironment.js
 */
import { DateTime, Settings } from 'luxon';
import { liveClass } from '../../testing/liveClassFixtures';
import { groupAndSortScheduleItems, hasDayData, scheduleWindow } from '../grouping';
import type { ScheduleClass, ScheduleSession } from '../grouping';
import { sessionCard } from '../DayList';

/**
 * Handed to the grouping explicitly. The window function takes no zone and uses the process's own,
 * which must be the same for the offsets expected below.
 */
const ZONE = 'America/Denver';

/**
 * The extra fields are spread last and win over the fixture's. The cast through unknown allows
 * records that hold less than the full fragment.
 */
const mboClass = (id: string, startTime: string, fields: object = {}) =>
  ({ ...liveClass(id, { startTime }), ...fields }) as unknown as ScheduleClass;

/**
 * A null start gives a session without a calendar. The end may equal the start because the
 * grouping reads only the start.
 */
const session = (id: string, start: string | null, fields: object = {}) =>
  ({
    __typename: 'CoachSession',
    id,
    sessionType: 'UserCoachingConsult',
    calendar: start ? { id: `cal-${id}`, start, end: start, duration: 30 } : null,
    coach: { id: 'coach-jordan', coachData: { type: 'Coach' } },
    ...fields,
  }) as unknown as ScheduleSession;

const edges = <T>(nodes: T[]) => nodes.map(node => ({ node }));
/**
 * Passes undefined through, so a day without an entry fails the comparison plainly and does not
 * throw.
 */
const ids = (items: { id: string }[] | undefined) => items?.map(item => item.id);

describe('groupAndSortScheduleItems', () => {
  it('sorts by start, a class before a session at the same instant', () => {
    // The classes are given out of order, 18:00Z before 16:00Z. The tie at 16:00Z is settled by
    // the stable sort, as classes are put into the list ahead of sessions.
    const grouped = groupAndSortScheduleItems(
      edges([mboClass('late', '2030-03-05T18:00:00Z'), mboClass('same', '2030-03-05T16:00:00Z')]),
      edges([session('early', '2030-03-05T15:00:00Z'), session('tie', '2030-03-05T16:00:00Z')]),
      ZONE,
    );
    expect(ids(grouped['2030-03-05'])).toEqual(['early', 'same', 'tie', 'late']);
  });

  it('groups by the day in the device zone, not the offset the answer carries', () => {
    // 00:30 on the 5th in Denver, written in a zone where it is still the 4th.
    const grouped = groupAndSortScheduleItems(
      [],
      edges([session('s', '2030-03-04T23:30:00-08:00')]),
      ZONE,
    );
    // 23:30 at -08:00 is 07:30Z, which at Denver's -07:00 falls on the 5th.
    expect(Object.keys(grouped)).toEqual(['2030-03-05']);
  });

  it('counts cancelled classes and leaves out sessions without a calendar', () => {
    // A session without a calendar has no start, and the grouping would otherwise date it at the
    // present moment and put it under the current day.
    const grouped = groupAndSortScheduleItems(
      edges([mboClass('cancelled', '2030-03-06T16:00:00Z', { cancelled: true })]),
      edges([session('no-slot', null)]),
      ZONE,
    );
    expect(ids(grouped['2030-03-06'])).toEqual(['cancelled']);
    expect(hasDayData(DateTime.fromISO('2030-03-06'), grouped)).toBe(true);
    // A day without an entry reads as undefined, which counts as no data.
    expect(hasDayData(DateTime.fromISO('2030-03-07'), grouped)).toBe(false);
  });
});

describe('the session cards', () => {
  it.each([
    [
      'personal training with a dietitian',
      'PersonalTraining',
      'Dietitian',
      ['Personal Training Session', 'coach', 'personal training'],
    ],
    [
      'a consult with a coach',
      'UserCoachingConsult',
      'Coach',
      ['Coaching Session', 'coach', 'consults'],
    ],
    [
      'a consult with a dietitian',
      'UserNutritionConsult',
      'Dietitian',
      ['Nutrition Session', 'nutrition', 'consults'],
    ],
    ['a session with another kind of coach', 'CoachingSession', 'PerformCoach', undefined],
  ])('%s', (_name, sessionType, coachType, card) => {
    // These fields replace the helper's default consult with a coach.
    const item = session('s', '2030-03-05T16:00:00Z', {
      sessionType,
      coach: { id: 'c', coachData: { type: coachType } },
    });
    const drawn = sessionCard(item);
    // The && keeps an undefined card undefined, which is what the last row of the table expects.
    expect(drawn && [drawn.title, drawn.category, drawn.subcategory]).toEqual(card);
  });

  it('draws no card for a session without a coach', () => {
    expect(sessionCard(session('s', '2030-03-05T16:00:00Z', { coach: null }))).toBeUndefined();
  });
});

describe("My Schedule's window", () => {
  // 09:59 on 5 March 2030 in Denver.
  let now = DateTime.fromISO('2030-03-05T09:59:00', { zone: ZONE });
  // The function reads the variable at each call, so assigning a new time later moves luxon's
  // clock without another override.
  beforeAll(() => {
    Settings.now = () => now.toMillis();
  });
  // Gives luxon the real clock back once these tests are done.
  afterAll(() => {
    Settings.now = () => Date.now();
  });

  // The 5th plus 14 days is 19 March, and plus 49 days is 23 April. The start drops from 09:59 to
  // 09:00.
  it.each([
    [14, '2030-03-19T23:59:59.000-06:00'],
    [49, '2030-04-23T23:59:59.000-06:00'],
  ])(
    'with %i days reaches to the end of the day after the strip, in a fixed offset',
    (days, end) => {
      // Daylight saving time begins on 10 March: the end carries the later offset.
      expect(scheduleWindow(days)).toEqual({ start: '2030-03-05T09:00:00.000-07:00', end });
    },
  );

  it('starts from the new hour once the hour has turned', () => {
    // This moves the shared clock and leaves it there, so the cases that expect nine o'clock have
    // to run first.
    now = DateTime.fromISO('2030-03-05T10:00:00', { zone: ZONE });
    expect(scheduleWindow(14).start).toBe('2030-03-05T10:00:00.000-07:00');
  });
});
