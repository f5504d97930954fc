/*
 * Checks what addVariables makes of the distance text, with the other form values held fixed. The
 * distance key has to be missing altogether when there is nothing above 0 to send.
 */
import { DateTime } from 'luxon';
import { DistanceUnit } from '../../../api/generated/enums';
import { addVariables } from '../addVariables';

jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  // The zone is pinned so that the expected +02:00 offset, Berlin's summer time in July, doesn't
  // depend on the machine running the test.
  getTimeZone: () => 'Europe/Berlin',
}));

const values = (distanceValue: string) => ({
  datetime: DateTime.fromISO('2027-07-01T07:15:00', { zone: 'Europe/Berlin' }),
  duration: 1800,
  distanceValue,
  distanceUnit: DistanceUnit.Miles,
});

describe('what the add screen sends', () => {
  // A comma is read in two ways: "3,5" gives 3.5, while "1,500" gives 1500.
  it.each([
    ['an empty distance', '', undefined],
    ['a distance of 0', '0', undefined],
    ['a decimal comma', '3,5', { unit: 'Miles', value: 3.5 }],
    ['a decimal point', '3.5', { unit: 'Miles', value: 3.5 }],
    ['a thousands comma', '1,500', { unit: 'Miles', value: 1500 }],
  ])('with %s', (_case, text, distance) => {
    expect(addVariables('genre-running', values(text))).toEqual({
      sourceId: 'genre-running',
      startTime: '2027-07-01T07:15:00+02:00',
      duration: 1800,
      ...(distance ? { distance } : {}),
    });
  });
});
