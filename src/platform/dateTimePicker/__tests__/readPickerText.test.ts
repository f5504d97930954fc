/*
 * Checks how the text of the browser dialog's input becomes a date, calling the reader directly
 * without rendering the dialog.
 */
import { readPickerText } from '../index.web';

// The browser's clock in these tests.
const local = (text: string) => new Date(text);
const value = local('2027-03-05T09:30:00');
/**
 * Noon on the day of value, so 18:00 that day and 09:30 on the 9th both come back as this moment.
 */
const latest = local('2027-03-05T12:00:00');

describe('the browser dialog’s choice', () => {
  it.each([
    ['a date keeps the time of day', '2027-03-04', 'date', '2027-03-04T09:30:00'],
    ['a time keeps the day', '07:15', 'time', '2027-03-05T07:15:00'],
    ['a later time is held at the latest', '18:00', 'time', '2027-03-05T12:00:00'],
    ['a later date is held at the latest', '2027-03-09', 'date', '2027-03-05T12:00:00'],
  ] as const)('%s', (_case, text, mode, chosen) => {
    expect(readPickerText(text, mode, value, latest)).toEqual(local(chosen));
  });

  it('gives nothing for an emptied input', () => {
    expect(readPickerText('', 'date', value, latest)).toBeUndefined();
  });
});
