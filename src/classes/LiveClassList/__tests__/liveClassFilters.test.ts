/**
 * @jest-environment ./src/classes/testing/denverEnvironment.js
 */
import { DateTime, Settings } from 'luxon';
import { MboClassType } from '../../../api';
import { locationOptions } from '../LiveFilterDialog';
import {
  fitsLength,
  classSeconds,
  genresOf,
  genresParam,
  liveRequestFilter,
  offeredGenres,
  passesLiveFilters,
  readRouteDate,
} from '../liveClassFilters';

/**
 * Builds a class of an exact length by moving only the end: at(420) runs from 16:00:00 to 16:07:00
 * UTC. The factor 1000 turns seconds into the milliseconds Date works in.
 */
const at = (seconds: number) => ({
  category: 'HIIT',
  startTime: '2030-03-05T16:00:00.000Z',
  endTime: new Date(Date.parse('2030-03-05T16:00:00.000Z') + seconds * 1000).toISOString(),
});

describe('the length filter', () => {
  // Bounds are inclusive, so 420, 1320 and 2100 seconds each fit the two labels that meet there.
  // 2700 lies past the last shared bound and fits only the open-ended label.
  it.each([
    [420, ['5min', '15min']],
    [1320, ['15min', '30min']],
    [2100, ['30min', '45+min']],
    [2700, ['45+min']],
  ])('a class of %i s fits %j and no other label', (seconds, fits) => {
    // Labels are tried one at a time because passesLiveFilters accepts a class as soon as one
    // chosen label fits. Pairing the result with its label makes a failure name the label.
    for (const label of ['5min', '15min', '30min', '45+min']) {
      expect([label, passesLiveFilters(at(seconds), { durations: [label] })]).toEqual([
        label,
        fits.includes(label),
      ]);
    }
  });

  it('hides a class without an end once a length is chosen, and shows it without one', () => {
    const open = { category: 'HIIT', startTime: '2030-03-05T16:00:00.000Z', endTime: null };
    expect(classSeconds(open.startTime, open.endTime)).toBeUndefined();
    expect(fitsLength('45+min', undefined)).toBe(false);
    expect(passesLiveFilters(open, { durations: ['45+min'] })).toBe(false);
    // An empty choice skips the length check altogether, so the unknown length never gets to
    // reject the class.
    expect(passesLiveFilters(open, { durations: [] })).toBe(true);
  });
});

describe('the genre filter', () => {
  it.each([
    ['the chosen genre', 'HIIT', ['HIIT'], true],
    ['another genre', 'Yoga', ['HIIT'], false],
    ['a class without category', null, ['HIIT'], false],
    ['no genre chosen', null, [], true],
  ])('%s', (_name, category, genres, shown) => {
    // The row's category comes after the spread, so it replaces the HIIT that at() sets. A null
    // category is compared as an empty text, which no chosen genre matches.
    expect(passesLiveFilters({ ...at(900), category }, { genres })).toBe(shown);
  });

  it('offers each category once, in order of first appearance, skipping classes without one', () => {
    expect(
      genresOf([
        { category: 'Yoga' },
        { category: null },
        { category: 'HIIT' },
        { category: 'Yoga' },
      ]),
    ).toEqual(['Yoga', 'HIIT']);
  });

  // The first row goes through genresParam, so joining and splitting are checked as a pair. In the
  // second, Core is appended and Yoga is not repeated.
  it.each([
    ["the day's genres", genresParam(['Yoga', 'HIIT']), [], ['Yoga', 'HIIT']],
    ['a genre chosen on another day, after them', 'Yoga', ['Core', 'Yoga'], ['Yoga', 'Core']],
    ['the chosen genres on a day without classes', undefined, ['Core'], ['Core']],
  ])('the sheet offers %s', (_name, dayGenres, chosen, offered) => {
    expect(offeredGenres(dayGenres, chosen)).toEqual(offered);
  });
});

describe('the request', () => {
  // 10:40 on 5 March 2030 in Denver (UTC-7).
  const now = DateTime.fromISO('2030-03-05T10:40:00', { zone: 'America/Denver' });
  // liveRequestDates compares the day with the time it is given but calls startOfHour() without
  // it, so Luxon's own clock must stand at the same 10:40.
  beforeAll(() => {
    Settings.now = () => now.toMillis();
  });
  // Settings is shared by all Luxon code in this test run, so the real clock is put back.
  afterAll(() => {
    Settings.now = () => Date.now();
  });

  it.each([
    [
      'today from this hour',
      '2030-03-05',
      '2030-03-05T10:00:00.000-07:00[America/Denver]',
      '2030-03-05T23:59:59.000-07:00[America/Denver]',
    ],
    [
      'another day from its midnight',
      '2030-03-07',
      '2030-03-07T00:00:00.000-07:00[America/Denver]',
      '2030-03-07T23:59:59.000-07:00[America/Denver]',
    ],
  ])('asks for %s to 23:59:59, local time', (_name, day, start, end) => {
    // The day is parsed in the default zone, so the expected offsets hold only where that is
    // Denver. At 10:40 today's window opens at 10:00.
    const filter = liveRequestFilter(MboClassType.Virtual, DateTime.fromISO(day), {}, now);
    expect(filter.dates).toEqual({ start, end });
  });

  it.each([
    [MboClassType.Virtual, []],
    [MboClassType.InPerson, ['location-hq']],
  ])('sends the in-person locations only on the %s tab', (classType, locationIds) => {
    const day = DateTime.fromISO('2030-03-07');
    const filter = liveRequestFilter(classType, day, { locations: ['location-hq'] }, now);
    expect(filter).toMatchObject({ classType, locationIds });
  });

  // 2030-02-30 has the right shape but names no real day, so Luxon marks it invalid and the reader
  // returns undefined.
  it.each([
    ['2030-03-07', '2030-03-07'],
    ['not-a-date', undefined],
    ['2030-02-30', undefined],
    [undefined, undefined],
  ])('reads the route date %p as %p', (text, day) => {
    expect(readRouteDate(text)?.toISODate()).toBe(day);
  });
});

describe('the location options', () => {
  // The last gym has null locations, so building the options must also get past a gym without a
  // list.
  it('offers the named locations of gyms, never a virtual studio, an unnamed one or "unknown"', () => {
    const location = (id: string, name: string | null) => ({ id, name });
    expect(
      locationOptions({
        nodes: [
          { isVirtual: true, locations: { nodes: [location('location-virtual', 'Virtual')] } },
          {
            isVirtual: false,
            locations: {
              nodes: [
                location('location-hq', 'Northwind HQ'),
                location('location-unknown', 'unknown'),
                location('location-blank', null),
              ],
            },
          },
          { isVirtual: false, locations: null },
        ],
      }),
    ).toEqual([{ name: 'Northwind HQ', value: 'location-hq' }]);
  });
});
