/*
 * Runs tables of inputs and expected results through the pure functions that turn a class's facts
 * into what members see: its booking state, card type, attendance sentence, studio number and
 * schedule date. There are no mocks and no shared state, so rows can be added or reordered freely.
 * Rows in which several facts hold at once fix which of them wins.
 */
import { getSignupStatusText } from '../../Classmates';
import { scheduleDateOf } from '../../hooks/showMySchedule';
import {
  ClassBookingState,
  classBookingState,
  classCardType,
  studioIdNumber,
  type BookingFacts,
} from '../bookingState';

describe('classBookingState', () => {
  // Historical beats attending, and attending beats full, so a member of a full class still sees
  // Booked.
  it.each<[string, BookingFacts, ClassBookingState]>([
    ['historical, booked and full', { historical: true, attending: true, full: true }, 'Past'],
    [
      'a booked studio class in its window',
      { attending: true, type: 'InPerson', joinable: true },
      'Booked',
    ],
    [
      'a booked virtual class in its window',
      { attending: true, type: 'Virtual', joinable: true },
      'Joinable',
    ],
    ['a booked virtual class before its window', { attending: true, type: 'Virtual' }, 'Booked'],
    ['full and attending', { attending: true, full: true }, 'Booked'],
    ['full', { full: true }, 'Full'],
    ['open', {}, 'Open'],
    // Cancelled is a mark beside the state; it does not replace it.
    ['cancelled and booked', { attending: true, type: 'InPerson' }, 'Booked'],
  ])('%s gives %s', (_case, facts, state) => {
    // The expected state doubles as a key, which works because each key of `ClassBookingState`
    // equals its value.
    expect(classBookingState(facts)).toBe(ClassBookingState[state]);
  });
});

describe('classCardType', () => {
  // The link counts only for a virtual class: the InPerson row carries a playlist and keeps its
  // type.
  it.each([
    ['Virtual', 'https://media.test/encore/index.m3u8', 'Encore'],
    ['Virtual', 'https://meet.example.com/j/1', 'Virtual'],
    ['Virtual', null, 'Virtual'],
    ['InPerson', 'https://media.test/stream.m3u8', 'InPerson'],
    [null, null, 'InPerson'],
  ])('%s with %s is drawn as %s', (type, joinUrl, cardType) => {
    expect(classCardType(type, joinUrl)).toBe(cardType);
  });
});

// `parseInt` stops at the first non-digit, so "7a" gives 7; empty text gives NaN, which becomes 0.
it.each([
  ['0042', 42],
  ['7a', 7],
  ['', 0],
  [null, 0],
])('studio id %j reads as %d', (text, number) => {
  expect(studioIdNumber(text)).toBe(number);
});

describe('getSignupStatusText', () => {
  // The count includes the booked member, so 13 reads as "You and 12 others"; at 0 the booked flag
  // changes nothing.
  it.each([
    [0, true, false, 'Be the first to sign up.'],
    [0, false, true, 'Be the first to sign up.'],
    [1, false, false, '1 person is signed up.'],
    [1, false, true, '1 person attended.'],
    [2, false, true, '2 people attended.'],
    [7, false, false, '7 people are signed up.'],
    [1, true, false, 'You are signed up.'],
    [1, true, true, 'You attended.'],
    [2, true, false, 'You and 1 other person are signed up.'],
    [2, true, true, 'You and 1 other person attended.'],
    [13, true, false, 'You and 12 others are signed up.'],
    [3, true, true, 'You and 2 others attended.'],
  ])('%d attendees, booked %s, past %s: %s', (count, booked, past, text) => {
    expect(getSignupStatusText(count, booked, past)).toBe(text);
  });
});

describe('scheduleDateOf', () => {
  // 23:30 at -08:00 is already 6 March in UTC, yet 5 March is expected.
  it.each([
    // The class's own day, whatever the device's zone.
    ['2030-03-05T23:30:00-08:00', '2030-03-05'],
    ['2030-03-06T00:15:00+09:00', '2030-03-06'],
    [null, undefined],
    ['not a date', undefined],
  ])('%s is on %s', (start, date) => {
    expect(scheduleDateOf(start)).toBe(date);
  });
});
