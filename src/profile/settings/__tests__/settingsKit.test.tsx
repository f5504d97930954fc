/*
 * Renders the settings components and checks what a member or a screen reader would meet: roles,
 * names, sizes, text and presses. The expected sizes are written as plain numbers, worked out from
 * a base unit of 8, so a change to the unit or to a multiplier shows up here. The ToggleItem tests
 * run once for iOS and once for the web, since the switch is built differently on each.
 */
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { List, ListItem, Separator, ToggleItem } from '..';

// The sizes the row's icons were drawn at, left to right.
const iconSizes = () =>
  screen.container.queryAll(n => n.type === 'RNSVGSvgView').map(n => n.props.width);

describe('ListItem', () => {
  // 9 units of 8 make 72, and 6 units make 48; the vertical padding is 2 units, 16, in both.
  it.each([
    ['a regular row', false, 72],
    ['a compact row', true, 48],
  ])('%s is a button at least %i high', async (_, compact, minHeight) => {
    await renderWithProviders(
      <ListItem title="Connections" compact={compact} testID="ConnectionsLink" />,
    );
    const row = screen.getByRole('button', { name: 'Connections' });
    expect(row).toHaveProp('testID', 'ConnectionsLink');
    expect(row).toHaveStyle({ minHeight, paddingVertical: 16, alignItems: 'center' });
  });

  // An iconSize of 24 reaches the left icon alone: the right one stays at 16, and a left icon
  // without a size falls back to 20.
  it.each([
    ['only a right icon, whatever the left size', { iconRight: 'arrow-right', iconSize: 24 }, [16]],
    [
      'a left icon at its size and a right one',
      { iconLeft: 'comment', iconRight: 'arrow-right', iconSize: 24 },
      [24, 16],
    ],
    ['a left icon at the default size', { iconLeft: 'comment' }, [20]],
  ] as const)('draws %s', async (_, props, sizes) => {
    await renderWithProviders(<ListItem title="Contact Us" {...props} />);
    expect(iconSizes()).toEqual(sizes);
  });

  // The empty subtitle must behave like a missing one and leave the title as the single text.
  it.each([
    ['a subtitle', 'Manage connected services.', 2],
    ['an empty subtitle', '', 1],
    ['no subtitle', undefined, 1],
  ])('with %s draws %i line(s) of text', async (_, subtitle, lines) => {
    await renderWithProviders(<ListItem title="Connections" subtitle={subtitle} titleID="T" />);
    expect(screen.getByTestId('T')).toHaveTextContent('Connections');
    expect(screen.getAllByRole('text')).toHaveLength(lines);
    // The rows without a subtitle have no second text to look up.
    if (subtitle) {
      expect(screen.getByText(subtitle)).toHaveStyle({
        fontSize: 12,
        lineHeight: 16,
        marginTop: 8,
      });
    }
  });

  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ListItem title="Connections" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe.each(['ios', 'web'] as const)('ToggleItem on %s', os => {
  beforeEach(() => {
    // ToggleItem reads Platform.OS while rendering, so replacing it before the render is enough to
    // choose the switch.
    jest.replaceProperty(Platform, 'OS', os);
  });

  const renderToggle = (value: boolean, onPress = jest.fn()) =>
    renderWithProviders(
      <ToggleItem
        title="Push notifications"
        subtitle="Allow push notifications on this device"
        value={value}
        onPress={onPress}
        testID="NotificationsLink"
        titleID="NotificationsTitle"
        toggleID="PushToggle"
      />,
    );

  // The web switch is a drawn Pressable that tells its position through the accessibility state;
  // the native Switch carries it in its value prop.
  const isOn = () => {
    const toggle = screen.getByTestId('PushToggle');
    return os === 'web' ? toggle.props.accessibilityState.checked : toggle.props.value;
  };

  it.each([true, false])('shows the value %s on a switch named by its title', async value => {
    await renderToggle(value);
    expect(screen.getByRole('switch', { name: 'Push notifications' })).toBeTruthy();
    expect(isOn()).toBe(value);
    // 8 units of 8.
    expect(screen.getByTestId('NotificationsLink')).toHaveStyle({ minHeight: 64 });
  });

  it('leaves the row itself out of the accessible controls', async () => {
    await renderToggle(false);
    // The row is pressable but has no role of its own, so a screen reader does not meet the same
    // control twice.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  it('calls onPress from the switch and from the rest of the row, and moves only when told', async () => {
    const onPress = jest.fn();
    await renderToggle(false, onPress);

    // The drawn web switch reacts to a press, the native one to its change event, which ToggleItem
    // passes on as onPress.
    if (os === 'web') await fireEvent.press(screen.getByRole('switch'));
    else await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // A press on the row outside the switch, found by its test ID because the row has no role.
    await fireEvent.press(screen.getByTestId('NotificationsLink'));

    expect(onPress).toHaveBeenCalledTimes(2);
    // Two presses were reported, yet value is still false, so the switch has not moved; the
    // rerender with value set is what turns it on.
    expect(isOn()).toBe(false);
    await screen.rerender(
      <ToggleItem title="Push notifications" value onPress={onPress} toggleID="PushToggle" />,
    );
    expect(isOn()).toBe(true);
  });
});

describe('List and Separator', () => {
  it('merge the caller’s style last', async () => {
    await renderWithProviders(
      <List testID="card" style={{ backgroundColor: 'transparent' }}>
        <Separator style={{ marginHorizontal: 16 }} />
      </List>,
    );
    // The caller's background replaces the card's own, while the styles it did not mention stay: a
    // top margin of 2 units, 16, and side padding of 3 units, 24.
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: 'transparent',
      marginTop: 16,
      marginHorizontal: 14,
      paddingHorizontal: 24,
      borderRadius: 8,
    });
  });
});
