/*
 * Checks the month grids built from two ISO dates, and the list of days on which slots can be
 * booked. A grid map is keyed by month name such as MARCH 2025, and each month holds week rows of
 * seven cells, Sunday first, with null where a cell falls outside the range or the month. The
 * tests flatten those maps into plain arrays through one helper, so they compare whole weeks and
 * not the keys the weeks are stored under.
 */
import { DateTime } from 'luxon';
import { availableDaysOf, CALENDAR_DAYS } from '../BookSessionDate';
import { generateCalendar } from '../BookSessionDate/generateCalendar';

/**
 * The inner map is sorted by its numeric key because a Map iterates in insertion order. A month
 * that is missing gives an empty array.
 */
const rows = (months: ReturnType<typeof generateCalendar>, month: string) =>
  [...(months.get(month)?.entries() ?? [])].sort(([a], [b]) => a - b).map(([, row]) => row);

describe('generateCalendar', () => {
  it('leaves the days before a Wednesday start empty and names the month in capitals', () => {
    const months = generateCalendar('2025-03-05', '2025-03-08');
    expect([...months.keys()]).toEqual(['MARCH 2025']);
    expect(rows(months, 'MARCH 2025')).toEqual([
      [null, null, null, '2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08'],
    ]);
  });

  it('shows a week split by a month ending on a Tuesday in both grids', () => {
    // 30 September 2025 is a Tuesday.
    const months = generateCalendar('2025-09-28', '2025-10-04');
    expect([...months.keys()]).toEqual(['SEPTEMBER 2025', 'OCTOBER 2025']);
    expect(rows(months, 'SEPTEMBER 2025')).toEqual([
      ['2025-09-28', '2025-09-29', '2025-09-30', null, null, null, null],
    ]);
    expect(rows(months, 'OCTOBER 2025')).toEqual([
      [null, null, null, '2025-10-01', '2025-10-02', '2025-10-03', '2025-10-04'],
    ]);
  });

  it('holds every day of a 45-day range once, in order, weeks across the new year too', () => {
    const start = DateTime.fromISO('2025-12-10');
    // Both bounds are inclusive, hence the minus one: 10 December plus 44 days is 23 January, 22
    // days in December and 23 in January.
    const end = start.plus({ days: CALENDAR_DAYS - 1 });
    const months = generateCalendar(start.toISODate(), end.toISODate());
    // Dropping the null padding leaves only real days, read month by month and week by week.
    const days = [...months.keys()].flatMap(month => rows(months, month).flat().filter(Boolean));
    expect(days).toHaveLength(45);
    expect(days[0]).toBe('2025-12-10');
    expect(days[44]).toBe('2026-01-23');
    // ISO dates sort as text in calendar order, so an unchanged array after sorting proves the
    // order.
    expect([...days].sort()).toEqual(days);
  });

  it('is empty without either bound', () => {
    expect(generateCalendar(null, '2025-03-01').size).toBe(0);
    expect(generateCalendar('2025-03-01', undefined).size).toBe(0);
  });
});

describe('the days that can be chosen', () => {
  it('are the slots’ days in their own zone, each once, in the order met', () => {
    // 02:00 UTC is still the evening before in Denver.
    const slots = ['2025-03-07T02:00:00Z', '2025-03-07T18:00:00Z', '2025-03-06T20:00:00Z'].map(
      start => ({ start: DateTime.fromISO(start).setZone('America/Denver') }),
    );
    // In Denver the slots fall on 6 March 19:00, 7 March 11:00 and 6 March 13:00, so the third
    // adds no new day.
    expect(availableDaysOf(slots)).toEqual(['2025-03-06', '2025-03-07']);
  });
});
