/*
 * Renders a three-day strip with tomorrow chosen, and checks the labels, the checked state and the
 * day a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { DaySelector, dayLabel } from '..';

describe('DaySelector', () => {
  it('reads each day as the strip shows it, with the chosen one checked', async () => {
    const today = DateTime.now().startOf('day');
    const tomorrow = today.plus({ days: 1 });
    const onSelect = jest.fn();
    await render(<DaySelector onSelect={onSelect} activeDate={tomorrow} totalDays={3} />);

    const days = screen.getAllByRole('radio');
    expect(days.map(day => day.props.accessibilityLabel)).toEqual(
      [today, tomorrow, today.plus({ days: 2 })].map(dayLabel),
    );
    expect(days.map(day => day.props.accessibilityState.checked)).toEqual([false, true, false]);
    // The drawn name and number start the label, so what is seen is what is said.
    expect(dayLabel(tomorrow)).toMatch(
      new RegExp(`^${tomorrow.toFormat('ccc', { locale: 'en-US' })} ${tomorrow.day}, `),
    );

    await fireEvent.press(screen.getByRole('radio', { name: dayLabel(today) }));
    // activeDate is given, so the component makes no call of its own on mount and the first
    // recorded call is the press. Dates are compared as ISO text because the DateTime objects are
    // different instances.
    expect(onSelect.mock.calls[0][0].toISODate()).toBe(today.toISODate());
  });
});
