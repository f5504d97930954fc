/*
 * Renders the component playground with the flag query and analytics mocked, and drives it by
 * presses and menu events. The wheel tests read the right wheel's accessibility value after a pick
 * on either wheel, the menu test reads which unit is marked, and the last one looks for the
 * dropdown's error text. Each test awaits setup first, since the mocks get their answers there.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useGetFlagQuery } from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ComponentPlayground } from '..';

// The flag query alone is replaced; the rest of the api module stays real for the code that
// imports it.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useGetFlagQuery: jest.fn(),
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

type MenuAction = { id: string; state: string; attributes: { disabled: boolean } };

async function setup() {
  jest.mocked(useMixpanel).mockReturnValue(jest.fn(async () => {}));
  jest.mocked(useGetFlagQuery).mockReturnValue({
    data: { splitFlag: { id: 'show-developer-menu', booleanFlag: true, jsonFlag: {} } },
    loading: false,
  } as never);
  await renderWithProviders(<ComponentPlayground />, { navigation: true });
}

const wheel = (name: string) => screen.getByRole('adjustable', { name });

describe('the controlled wheels', () => {
  // Halves round up: 7 gives ceil(3.5) = 4, the same as 8.
  it.each([
    [7, '4'],
    [8, '4'],
    [0, '0'],
  ])('picking %d on the left wheel turns the right one to "%s"', async (picked, half) => {
    await setup();
    // Both wheels start at 0, so the row for 0 would pass with no pick at all; 3 first turns the
    // right wheel to 2.
    if (picked === 0) await fireEvent.press(within(wheel('control')).getByText('3'));
    await fireEvent.press(within(wheel('control')).getByText(String(picked)));
    expect(wheel('control / 2').props.accessibilityValue.text).toBe(half);
  });

  it('keeps a pick on the right wheel', async () => {
    await setup();
    // This pick goes straight into the wheel's value and leaves its key alone, so no remount
    // follows.
    await fireEvent.press(within(wheel('control / 2')).getByText('12'));
    expect(wheel('control / 2').props.accessibilityValue.text).toBe('12');
  });
});

describe('the unit menu', () => {
  const menu = () => screen.getByTestId('distanceUnitMenu');
  const marked = () =>
    (menu().props.actions as MenuAction[])
      .filter(action => action.state === 'on' && action.attributes.disabled)
      .map(action => action.id);

  it('starts on Miles and marks the chosen unit as the one not offered', async () => {
    await setup();
    expect(screen.getByText('Miles')).toBeTruthy();
    expect(marked()).toEqual(['Miles']);
    await fireEvent(menu(), 'pressAction', { nativeEvent: { event: 'Kilometers' } });
    expect(screen.getByText('Kilometers')).toBeTruthy();
    expect(marked()).toEqual(['Kilometers']);
  });
});

it('keeps the country error line under the dropdown', async () => {
  await setup();
  expect(screen.getByText('Please Select a Country')).toBeTruthy();
});
