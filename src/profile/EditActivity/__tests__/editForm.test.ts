/*
 * Checks both directions of the edit form: from a stored entry to its first field values, and from
 * the field values to the mutation's input. One case runs both in turn to show that an untouched
 * entry is saved with the same start, duration and distance.
 */
import { DateTime } from 'luxon';
import { DistanceUnit, UnitsPreference } from '../../../api/generated/enums';
import { editDefaults, editVariables } from '../editForm';

jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  // Chicago is six hours behind UTC in February, which turns the stored 12:00Z into 06:00 on the
  // form.
  getTimeZone: () => 'America/Chicago',
}));

/**
 * Start and end lie 40 minutes apart, hence the duration of 2400 seconds expected below.
 */
const swim = {
  startTime: '2027-02-03T12:00:00Z',
  endTime: '2027-02-03T12:40:00Z',
  distance: { unit: DistanceUnit.Yards, value: 1500 },
};

describe('the edit screen', () => {
  // 1,500 yards are 1.3716 km, shown as 1.37, and 5.2 km are about 3.231 miles, shown as 3.23.
  // Under imperial units the yards stay yards.
  it.each([
    ['1,500 yards, imperial', swim.distance, UnitsPreference.Imperial, '1500', 'Yards'],
    ['1,500 yards, metric', swim.distance, UnitsPreference.Metric, '1.37', 'Kilometers'],
    [
      '5.2 km before the units load',
      { unit: DistanceUnit.Kilometers, value: 5.2 },
      null,
      '3.23',
      'Miles',
    ],
    ['no distance, imperial', null, UnitsPreference.Imperial, '0', 'Miles'],
    ['no distance, metric', null, UnitsPreference.Metric, '0', 'Kilometers'],
  ])('starts %s as %s %s', (_case, distance, preference, text, unit) => {
    expect(editDefaults({ ...swim, distance }, preference)).toMatchObject({
      distanceValue: text,
      distanceUnit: unit,
      duration: 2400,
    });
  });

  it('starts on the device clock and saves an unchanged swim as it was', () => {
    const values = editDefaults(swim, UnitsPreference.Imperial);
    expect(values.datetime.toFormat('yyyy-MM-dd HH:mm')).toBe('2027-02-03 06:00');
    // The start goes out with the device's offset instead of Z, yet 06:00-06:00 is the same
    // instant as 12:00Z.
    expect(editVariables('a1', values)).toEqual({
      activity: {
        id: 'a1',
        startTime: '2027-02-03T06:00:00-06:00',
        duration: 2400,
        distance: { unit: 'Yards', value: 1500 },
      },
    });
  });

  // An emptied field has to go out as an explicit 0, unlike on the add screen, where the distance
  // is left out.
  it.each([
    ['a decimal comma', '1,5', 1.5],
    ['an emptied field', '', 0],
  ])('sends %s as %d', (_case, text, value) => {
    const values = {
      datetime: DateTime.fromISO('2027-02-03T06:00:00', { zone: 'America/Chicago' }),
      duration: 600,
      distanceValue: text,
      distanceUnit: DistanceUnit.Miles,
    };
    expect(editVariables('a1', values).activity.distance).toEqual({ unit: 'Miles', value });
  });
});
