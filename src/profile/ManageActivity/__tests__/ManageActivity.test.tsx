/*
 * Drives the activity form through its fields and dialogs and checks what it reports to onChange.
 * Time is pinned on both sides, with a mocked device zone and a faked clock, so start times can be
 * compared exactly. draw renders the form and gives last, which reads the latest report.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import {
  DISTANCE_UNREADABLE,
  DURATION_PARTS_TOO_HIGH,
  ManageActivity,
  type ActivityFormValues,
} from '..';

jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  // The same zone as NOW, so that labels and times do not depend on the machine running the tests.
  getTimeZone: () => 'America/New_York',
}));

const NOW = DateTime.fromISO('2027-03-05T09:30:00', { zone: 'America/New_York' });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW.toMillis() });
});
afterEach(() => jest.useRealTimers());

/**
 * last throws if the form has not reported yet; the test without a distance row relies on a report
 * made before any input.
 */
async function draw(canHaveDistance = true) {
  const onChange = jest.fn<void, [ActivityFormValues]>();
  await renderWithProviders(<ManageActivity genre={{ canHaveDistance }} onChange={onChange} />);
  const last = () => onChange.mock.calls[onChange.mock.calls.length - 1][0];
  return { onChange, last };
}

describe('ManageActivity', () => {
  it('moves the start back as the duration is typed, so the activity ends now', async () => {
    const { last } = await draw();
    const field = screen.getByLabelText('Duration');
    // Each entry is the field's whole text after a key. The last, 130, is masked to 1:30, which is
    // 90 seconds, so the start becomes 09:28:30.
    for (const text of ['1', '13', '130']) await fireEvent.changeText(field, text);
    expect(field.props.value).toBe('1:30');
    expect(last().duration).toBe(90);
    expect(last().datetime.toISO()).toBe(NOW.minus({ seconds: 90 }).toISO());
  });

  it('keeps the distance text when a change does not start with a number', async () => {
    const { last } = await draw();
    const field = screen.getByLabelText('Distance');
    // A lone point does not parse as a number, so the field stays empty; 1,5 passes because
    // parsing finds the leading 1.
    await fireEvent.changeText(field, '.');
    expect(last().distanceValue).toBe('');
    await fireEvent.changeText(field, '1,5');
    expect(last().distanceValue).toBe('1,5');
  });

  // 999999 is masked to 99:99:99, and 5000 nines overflow to Infinity, so each is refused by a
  // different check.
  it.each([
    ['minutes and seconds above 59', 'Duration', '999999', DURATION_PARTS_TOO_HIGH],
    ['a distance too long to read', 'Distance', '9'.repeat(5000), DISTANCE_UNREADABLE],
  ])('says so under the field, and reports it, for %s', async (_, label, text, line) => {
    const { last } = await draw();
    await fireEvent.changeText(screen.getByLabelText(label), text);
    expect(screen.getByRole('alert')).toHaveTextContent(line);
    expect(last().problem).toBe(line);

    await fireEvent.changeText(screen.getByLabelText(label), label === 'Duration' ? '3000' : '3');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(last().problem).toBeUndefined();
  });

  it('has no distance row for a kind without one, and still reports miles and no text', async () => {
    const { last } = await draw(false);
    expect(screen.queryByLabelText('Distance')).toBeNull();
    expect(last()).toMatchObject({ distanceValue: '', distanceUnit: 'Miles', duration: 0 });
  });

  it('takes yesterday from the date dialog and keeps the time; a dismissed dialog changes nothing', async () => {
    const { last } = await draw();
    await fireEvent.press(screen.getByLabelText('Date, Today, Mar 5'));
    // The picked date is 00:30 on the day before; the expected 09:30 shows that only the day is
    // taken from the dialog.
    const yesterday = NOW.minus({ days: 1 }).set({ hour: 0 }).toJSDate();
    await fireEvent(screen.getByTestId('dateTimePicker'), 'change', { type: 'set' }, yesterday);
    expect(screen.getByLabelText('Date, Thursday, Mar 4')).toBeOnTheScreen();
    expect(last().datetime.toFormat('yyyy-MM-dd HH:mm')).toBe('2027-03-04 09:30');

    await fireEvent.press(screen.getByLabelText('Start Time, 09:30 am'));
    await fireEvent(screen.getByTestId('dateTimePicker'), 'change', { type: 'dismissed' });
    expect(last().datetime.toFormat('yyyy-MM-dd HH:mm')).toBe('2027-03-04 09:30');
  });

  it('switches the unit from the menu and keeps the number typed', async () => {
    const { last } = await draw();
    await fireEvent.changeText(screen.getByLabelText('Distance'), '5');
    const menu = screen.getByTestId('distanceUnitMenu');
    await fireEvent(menu, 'pressAction', { nativeEvent: { event: 'Kilometers' } });
    // The 5 is not converted: only the unit changes.
    expect(last()).toMatchObject({ distanceValue: '5', distanceUnit: 'Kilometers' });
  });
});
