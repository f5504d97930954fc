/*
 * Pins down the button's colours, focus ring, sizes, icon slots and error line, and how it treats
 * presses. Tests mostly render through `renderButton` and assert on the pressable it returns, then
 * look up the title, spinner or error on the screen. `toHaveStyle` compares only the properties
 * listed, so the cases leave the rest of the look open.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fontFamily } from '../../../theme';
import { Button, type ButtonProps } from '..';

/**
 * The given props come after the default title and can replace it. The lookup is by the button
 * role, so a test that changes the role has to render for itself.
 */
async function renderButton(props: Partial<ButtonProps> = {}) {
  await render(<Button title="Start" {...props} />);
  return screen.getByRole('button');
}

describe('Button', () => {
  describe('background', () => {
    // Loading uses the same grey as disabled, and having both set changes nothing further.
    it.each([
      ['normal', {}, '#00DBA8'],
      ['disabled', { disabled: true }, '#F2F2F2'],
      ['loading', { loading: true }, '#F2F2F2'],
      ['loading and disabled', { loading: true, disabled: true }, '#F2F2F2'],
    ] as const)('is right when %s', async (_, props, backgroundColor) => {
      expect(await renderButton(props)).toHaveStyle({ backgroundColor });
    });

    it('turns aquamarine 500 while pressed and back after', async () => {
      const button = await renderButton({ onPress: jest.fn() });
      await fireEvent(button, 'pressIn');
      expect(button).toHaveStyle({ backgroundColor: '#00C781' });
      await fireEvent(button, 'pressOut');
      expect(button).toHaveStyle({ backgroundColor: '#00DBA8' });
    });

    it('lets the caller style win', async () => {
      expect(await renderButton({ style: { backgroundColor: 'transparent' } })).toHaveStyle({
        backgroundColor: 'transparent',
      });
    });
  });

  describe('focus ring', () => {
    // Loading keeps the ring, although it shares the disabled background and also ignores presses.
    // Only `disabled` takes the ring away, as the next cases show.
    it.each([
      ['focused', { focused: true }, { borderWidth: 3, borderColor: '#00B774' }],
      [
        'focused and loading',
        { focused: true, loading: true },
        { borderWidth: 3, borderColor: '#00B774' },
      ],
    ] as const)('is drawn when %s', async (_, props, ring) => {
      expect(await renderButton(props)).toHaveStyle(ring);
    });

    it.each([
      ['not focused', {}],
      ['focused but disabled', { focused: true, disabled: true }],
    ] as const)('is not drawn when %s', async (_, props) => {
      expect(await renderButton(props)).not.toHaveStyle({ borderWidth: 3 });
    });
  });

  // With a single title line and no border, size l is 20 + 16 + 20 = 56 high, so the radius of 28
  // is exactly half and the ends are semicircles. Size m is 16 + 14 + 16 = 46 high, where 28 is
  // more than half and the ends are fully round as well.
  it.each([
    ['l', { paddingVertical: 20, paddingHorizontal: 24 }, 16],
    ['m', { padding: 16 }, 14],
  ] as const)('size %s pads %o with a title of %i', async (size, padding, fontSize) => {
    const button = await renderButton({ size });
    expect(button).toHaveStyle({ ...padding, borderRadius: 28 });
    expect(screen.getByText('Start')).toHaveStyle({
      ...fontFamily.sharp600,
      fontSize,
      lineHeight: fontSize,
    });
  });

  it.each([
    ['enabled', false, '#201C21'],
    ['disabled', true, '#555555'],
  ] as const)('draws the title in its colour when %s', async (_, disabled, color) => {
    await renderButton({ disabled });
    expect(screen.getByText('Start')).toHaveStyle({ color, textAlign: 'center' });
  });

  // The title's own colour when enabled is #201C21, so seeing white shows that the caller's style
  // is applied after it.
  it('merges the title props last', async () => {
    await renderButton({ titleTextProps: { style: { color: '#FFFFFF' }, numberOfLines: 1 } });
    const title = screen.getByText('Start');
    expect(title).toHaveStyle({ color: '#FFFFFF' });
    expect(title.props.numberOfLines).toBe(1);
  });

  it('calls onPress and onLongPress', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const button = await renderButton({ onPress, onLongPress });
    await fireEvent.press(button);
    await fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ] as const)('ignores presses while %s', async (_, props) => {
    const onPress = jest.fn();
    const button = await renderButton({ ...props, onPress });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Loading alone must also report the disabled state to assistive technology, not merely drop
    // the press.
    expect(button).toBeDisabled();
  });

  it('shows only the spinner while loading', async () => {
    // An icon is passed in so the test can show that loading hides the icons along with the title.
    await renderButton({ loading: true, iconBefore: <Text>icon</Text> });
    expect(screen.getByTestId('activity-indicator')).toHaveStyle({ height: 16 });
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });

  describe('icon slots', () => {
    function slotStyles() {
      // The slots are the title's siblings inside the pressable row.
      const row = screen.getByRole('button');
      // Only direct children that are host views count. The title is a text node and falls out,
      // and an icon sits one level deeper inside its slot, so the length is the number of slots.
      return row.children.filter(child => typeof child !== 'string' && child.type === 'View');
    }

    // Each slot takes 16 + 8 = 24 beside the title, the margin always on the title's side. With
    // only one of them in a centred row the title would sit 12 off centre.
    it('keeps both 16-wide slots on a full-width button without icons, so the title stays centred', async () => {
      const button = await renderButton({ fullWidth: true });
      expect(button).toHaveStyle({ width: '100%', justifyContent: 'center' });
      const slots = slotStyles();
      expect(slots).toHaveLength(2);
      expect(slots[0]).toHaveStyle({ width: 16, marginRight: 8, marginTop: -4 });
      expect(slots[1]).toHaveStyle({ width: 16, marginLeft: 8, marginTop: -4 });
    });

    it('draws no slot on a plain button', async () => {
      const button = await renderButton();
      expect(slotStyles()).toHaveLength(0);
      expect(button).not.toHaveStyle({ width: '100%' });
    });

    // A single slot is enough here: `space-between` pushes the title to one end and the icon to
    // the other, so no empty slot is needed for balance.
    it('spreads the row to both ends around an icon', async () => {
      const button = await renderButton({ iconAfter: <Text>after</Text> });
      expect(button).toHaveStyle({ justifyContent: 'space-between' });
      expect(slotStyles()).toHaveLength(1);
      expect(screen.getByText('after')).toBeOnTheScreen();
    });
  });

  describe('error line', () => {
    it('draws nothing for an empty error', async () => {
      await renderButton({ error: '' });
      // The query counts by the text role, so an error line drawn with no words would still show
      // up as a second match.
      expect(screen.queryAllByRole('text')).toHaveLength(1); // the title alone
    });

    it('draws the error after the button in red 800, with its props merged last', async () => {
      await renderButton({
        error: 'Something went wrong',
        errorTextProps: { style: { textAlign: 'left' }, accessibilityLiveRegion: 'polite' },
      });
      const line = screen.getByText('Something went wrong');
      expect(line).toHaveStyle({
        ...fontFamily.reader500,
        color: '#CC413E',
        fontSize: 12,
        lineHeight: 16,
        marginTop: 8,
        textAlign: 'left',
      });
      expect(line.props.accessibilityLiveRegion).toBe('polite');
      // The error sits outside the pressable, so touching it does not press the button.
      expect(screen.getByRole('button')).not.toContainElement(line);
    });
  });

  it("takes the caller's role and label and hands other pressable props on", async () => {
    // Rendered directly because `renderButton` looks for the button role, which `link` replaces
    // here. The label likewise replaces the title as the accessible name.
    await render(
      <Button title="Start" accessibilityLabel="Begin" accessibilityRole="link" hitSlop={8} />,
    );
    const link = screen.getByRole('link', { name: 'Begin' });
    expect(link.props.hitSlop).toBe(8);
  });
});
