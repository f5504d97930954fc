/*
 * Checks the texts shown for session types, styles, days and times, and which styles a coach
 * offers. The type and style words are plain lookups that give an empty string for null. The time
 * span is asynchronous because it waits for a zone abbreviation, and it must still give the times
 * if that lookup fails.
 */
import { DateTime } from 'luxon';
import { hybridCoach, coachUser } from '../../testing/bookingTestKit';
import {
  formatDate,
  formatDay,
  formatTimeSpan,
  getAvailableCoachSessionStyles,
  getSessionStyleReadable,
  getSessionTypeReadable,
} from '../words';
import * as timeZone from '../../../platform/timeZone';

describe('session words', () => {
  // The words are computed while the table is built, so each row holds a finished text beside the
  // one expected.
  it.each([
    [getSessionTypeReadable('CoachingSession' as never), 'Coaching'],
    [getSessionTypeReadable('UserCoachingConsult' as never), 'Coaching'],
    [getSessionTypeReadable('UserNutritionConsult' as never), 'Nutrition'],
    [getSessionTypeReadable('PersonalTraining' as never), 'Personal Training'],
    [getSessionTypeReadable(null), ''],
    [getSessionStyleReadable('InPerson' as never), 'In-Person'],
    [getSessionStyleReadable('Virtual' as never), 'Virtual'],
    [getSessionStyleReadable(null), ''],
  ])('reads %j', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Without a coach the answer is virtual only, so a caller gets at least one style in these
  // cases.
  it.each([
    ['a hybrid coach', hybridCoach(), ['Virtual', 'InPerson']],
    ['a virtual coach', coachUser(), ['Virtual']],
    ['no coach', null, ['Virtual']],
  ])('%s', (_case, coach, styles) => {
    expect(getAvailableCoachSessionStyles(coach as never)).toEqual(styles);
  });
});

describe('session dates and times', () => {
  // The zone is fixed so that the result doesn't depend on the machine. On 7 March 2025 Denver is
  // still on standard time, hence MST below.
  const friday = DateTime.fromISO('2025-03-07T12:05:00', { zone: 'America/Denver' });

  it('names the day', () => {
    expect(formatDate(friday)).toBe('Fri, March 7');
    expect(formatDay(friday)).toBe('March 7');
    expect(formatDay('2025-03-07')).toBe('March 7');
  });

  it('spans the times in the start’s zone with its abbreviation', async () => {
    await expect(formatTimeSpan(friday, 30)).resolves.toBe('12:05 pm - 12:35 pm MST');
  });

  it('leaves the abbreviation out, not the times, when it cannot be had', async () => {
    const spy = jest.spyOn(timeZone, 'getTimeZoneAbbreviation').mockRejectedValue(new Error('no'));
    try {
      // The space before the abbreviation stays when there is none, so the expected text ends in a
      // blank.
      await expect(formatTimeSpan(friday, 30)).resolves.toBe('12:05 pm - 12:35 pm ');
    } finally {
      // Puts the real lookup back even if the expectation fails.
      spy.mockRestore();
    }
  });
});
