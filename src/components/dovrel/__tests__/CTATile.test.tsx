/*
 * Checks the call-to-action tile: presses, fill and left rule, icon placement, title and subtitle
 * type, and the arrow. `renderTile` draws it inside the app's test providers and returns the
 * pressable. Much of the layout is checked through parent and child links between drawn nodes, so
 * adding or removing a wrapper view in the tile can break these tests without changing its look.
 */
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CTATile, type CTATileProps } from '../CTATile';

/**
 * A plain view, so it never adds to the SVG nodes that the arrow tests count.
 */
const icon = <View testID="tile-icon" />;

/**
 * The label differs from the title on purpose: "Book" finds the pressable by name, while "Book a
 * session" finds the title text. Overriding `accessibilityLabel` would break the lookup.
 */
async function renderTile(props: Partial<CTATileProps> = {}) {
  await renderWithProviders(
    <CTATile title="Book a session" accessibilityLabel="Book" {...props} />,
  );
  return screen.getByRole('button', { name: 'Book' });
}

describe('CTATile', () => {
  describe('presses', () => {
    it('reach onPress', async () => {
      const onPress = jest.fn();
      const tile = await renderTile({ onPress });
      await fireEvent.press(tile);
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(tile).toHaveStyle({ opacity: 1 });
    });

    it('are ignored when disabled, drawn at half opacity', async () => {
      const onPress = jest.fn();
      const tile = await renderTile({ onPress, disabled: true });
      await fireEvent.press(tile);
      expect(onPress).not.toHaveBeenCalled();
      expect(tile).toHaveStyle({ opacity: 0.5 });
      expect(tile).toBeDisabled();
    });
  });

  describe('fill and rule', () => {
    // Whether `tileProps` is given decides the source, not what it holds. With an empty object the
    // white fill and green accent are ignored, and the tile falls back to #F2F4F6 and a
    // transparent rule.
    it.each([
      ['the defaults', {}, '#F2F4F6', 'transparent'],
      [
        'backgroundColor and accent',
        { backgroundColor: '#FFFFFF', accent: '#00DBA8' },
        '#FFFFFF',
        '#00DBA8',
      ],
      [
        'tileProps over backgroundColor and accent',
        {
          backgroundColor: '#FFFFFF',
          accent: '#00DBA8',
          tileProps: { color: '#E9E9E9', leftRuleColor: '#201C21' },
        },
        '#E9E9E9',
        '#201C21',
      ],
      [
        'an empty tileProps, which falls back to the surface and no rule',
        { backgroundColor: '#FFFFFF', accent: '#00DBA8', tileProps: {} },
        '#F2F4F6',
        'transparent',
      ],
    ])('follow %s', async (_, props, backgroundColor, borderLeftColor) => {
      const tile = await renderTile(props);
      // The rule is 4 wide even when transparent, so setting an accent does not shift the content.
      expect(tile).toHaveStyle({
        backgroundColor,
        borderLeftColor,
        borderLeftWidth: 4,
        borderRadius: 8,
      });
    });

    it('lets the caller’s style win', async () => {
      const tile = await renderTile({ style: { borderRadius: 0, flex: 0 } });
      expect(tile).toHaveStyle({ borderRadius: 0, flex: 0 });
    });
  });

  describe('icon', () => {
    it('stands above the title in the large layout', async () => {
      await renderTile({ icon });
      // The title's parent is the text column. The icon's parent is its slot, so the slot's parent
      // being that column puts the icon inside it with the title.
      const column = screen.getByText('Book a session').parent;
      expect(screen.getByTestId('tile-icon').parent?.parent).toBe(column);
      expect(column).toHaveStyle({ minHeight: 70 });
    });

    // An empty size lays out like "small", not like the large default.
    it.each([
      ['small', 'small' as const],
      ['empty', '' as const],
    ])('stands left of the texts with a %s size', async (_, size) => {
      await renderTile({ icon, size });
      const column = screen.getByText('Book a session').parent;
      const slot = screen.getByTestId('tile-icon').parent;
      // Here the slot and the text column are siblings in one row, and index 0 puts the slot
      // first, to the left of the texts.
      expect(slot?.parent).toBe(column?.parent);
      expect(slot?.parent?.children.indexOf(slot)).toBe(0);
      expect(column).toHaveStyle({ minHeight: 40 });
    });

    it('follows isIconInside over the size', async () => {
      // The small size alone would put the icon beside the column; `isIconInside` moves it into
      // the column without a change of size.
      await renderTile({ icon, size: 'small', isIconInside: true });
      expect(screen.getByTestId('tile-icon').parent?.parent).toBe(
        screen.getByText('Book a session').parent,
      );
    });
  });

  describe('title', () => {
    // The large layout fixes font size and line height after the caller's style, so 30 becomes 18,
    // while properties it does not set, such as the colour, come through. The small layout lets
    // the caller's size win.
    it('keeps the large type over the caller’s title style', async () => {
      await renderTile({ titleStyle: { fontSize: 30, color: '#FFFFFF' } });
      expect(screen.getByText('Book a session')).toHaveStyle({
        fontSize: 18,
        lineHeight: 22,
        color: '#FFFFFF',
      });
    });

    it('takes the caller’s size in the small layout', async () => {
      await renderTile({ size: 'small', titleStyle: { fontSize: 30 } });
      expect(screen.getByText('Book a session')).toHaveStyle({ fontSize: 30 });
    });

    // The margin depends on a subtitle being there, not on where it stands: an eyebrow is drawn
    // above the title, yet the title keeps its 8 below.
    it.each([
      ['a subtitle', { subtitle: 'Any time' }],
      ['an eyebrow', { subtitle: 'Coaching', useEyebrow: true }],
    ])('in the large layout has a bottom margin of 8 with %s', async (_, props) => {
      await renderTile(props);
      expect(screen.getByText('Book a session')).toHaveStyle({ marginBottom: 8 });
    });

    it('in the large layout has no bottom margin of its own without a subtitle', async () => {
      await renderTile();
      expect(screen.getByText('Book a session')).not.toHaveStyle({ marginBottom: 8 });
    });

    it('is cut after titleNumberOfLines', async () => {
      await renderTile({ titleNumberOfLines: 2 });
      expect(screen.getByText('Book a session')).toHaveProp('numberOfLines', 2);
    });
  });

  describe('subtitle', () => {
    it('stands under the title on one line', async () => {
      await renderTile({ subtitle: 'Any time', subTitleStyle: { color: '#00DBA8' } });
      const subtitle = screen.getByRole('text', { name: 'Any time' });
      expect(subtitle).toHaveProp('numberOfLines', 1);
      expect(subtitle).toHaveStyle({
        fontSize: 12,
        lineHeight: 16,
        marginTop: 2,
        color: '#00DBA8',
      });
    });

    it('becomes an upper-case eyebrow above the title', async () => {
      await renderTile({ subtitle: 'Coaching', useEyebrow: true });
      const eyebrow = screen.getByRole('text', { name: 'Coaching' });
      expect(eyebrow).toHaveStyle({ textTransform: 'uppercase', letterSpacing: 0.5, fontSize: 12 });
      const column = eyebrow.parent;
      // Children are in drawing order, so a lower index means higher up in the column. If the
      // title were not a sibling, its index would be -1 and the comparison would fail.
      expect(column?.children.indexOf(eyebrow)).toBeLessThan(
        column?.children.indexOf(screen.getByText('Book a session')) ?? -1,
      );
    });

    it('leaves the title alone with useEyebrow but no subtitle', async () => {
      // Without a subtitle there must be no empty eyebrow, so the title is the single node with
      // the text role.
      await renderTile({ useEyebrow: true });
      expect(screen.getAllByRole('text')).toHaveLength(1);
    });
  });

  describe('arrow', () => {
    it('is drawn on request', async () => {
      await renderTile({ useArrow: true });
      // No icon is passed, so the one SVG root found has to be the arrow.
      expect(screen.container.queryAll(node => node.type === 'RNSVGSvgView')).toHaveLength(1);
    });

    it('gives way to the override', async () => {
      // The override replaces the built-in arrow and is not added beside it, hence no SVG node at
      // all.
      await renderTile({ useArrow: true, arrowIconOverride: <Text>+</Text> });
      expect(screen.getByText('+')).toBeOnTheScreen();
      expect(screen.container.queryAll(node => node.type === 'RNSVGSvgView')).toHaveLength(0);
    });

    it('is absent by default', async () => {
      // The override on its own draws nothing; `useArrow` is what turns the slot on.
      await renderTile({ arrowIconOverride: <Text>+</Text> });
      expect(screen.queryByText('+')).toBeNull();
    });
  });
});
