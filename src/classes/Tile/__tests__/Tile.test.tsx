/*
 * Checks the tile's meta text as a pure function, then the rendered tile: its buttons, marks,
 * colours, layout boxes and default size. Rendered cases go through one helper that supplies an
 * id, a picture and a title, and lets each case override them. Several checks count boxes or walk
 * up the rendered tree, so adding or removing a wrapper in the tile can break them even when it
 * looks the same.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TREATMENT_OUTTEXT_CARD, TREATMENT_PROMINENT_CHILD } from '../../../content';
import { colors } from '../../../theme';
import { createTestClient, renderWithClient } from '../../testing/classesTestKit';
import { Tile, tileMetaText, type TileProps } from '..';

// The hook returns a tracking function that resolves at once, so presses run without real
// analytics.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => jest.fn(async () => {}) }));

const image = { basePath: 'https://img.test', id: 'hero', preview: null };

/** The picture's box: the frame its layers lie in. */
function pictureBox() {
  // Finds the first host Image and steps up to its parent, so the result is undefined when no
  // picture was drawn.
  const [layer] = screen.container.queryAll(node => node.type === 'Image');
  return layer?.parent;
}

async function renderTile(props: TileProps) {
  // The case's props are spread last, so they win over the defaults: { id: undefined } really
  // takes the id away.
  await renderWithClient(
    <Tile id="v1" image={image} title="HIIT Burn" {...props} />,
    createTestClient({}).client,
  );
}

describe('tileMetaText', () => {
  // With duration 45, brand 'north studio' and genre 'strength', the parts are raised and joined
  // by dots into one line. A subtitle goes on a line above it with its case untouched, and neither
  // a zero duration nor an empty brand leaves a stray separator.
  it.each([
    ['nothing at all', {}, ''],
    [
      'duration 0 and no brand or genre: the subtitle alone',
      { duration: 0, subtitle: 'new' },
      'new',
    ],
    [
      'every part, each raised by its first letter only',
      { duration: 45, brand: 'north studio', genre: 'strength' },
      '45 min • North studio • Strength',
    ],
    [
      'a subtitle above, left as it is',
      { subtitle: 'tavo burn', duration: 20 },
      'tavo burn\n20 min',
    ],
    ['empty parts dropped', { brand: '', genre: 'yoga' }, 'Yoga'],
  ])('%s', (_case, parts, expected) => {
    expect(tileMetaText(parts)).toBe(expected);
  });
});

describe('Tile', () => {
  it('is one button, named by its texts, with its bookmark beside it and not in it', async () => {
    const onPress = jest.fn();
    await renderTile({ saved: false, duration: 20, onPress });
    const tile = screen.getByRole('button', { name: /^HIIT Burn/ });
    // The id is built from position and content id; position defaults to 0, hence Tile:0:v1.
    expect(tile).toHaveProp('testID', 'Tile:0:v1');
    const bookmark = screen.getByRole('button', { name: 'add bookmark: HIIT Burn' });
    // Searches below the tile's button for the very same node, so a bookmark moved inside it would
    // fail here even though both buttons could still be found by role.
    expect(tile.queryAll(node => node === bookmark)).toHaveLength(0);
    await fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The bookmark needs an id and a real boolean: false draws an unsaved one, while null and
  // undefined mean the state is unknown and draw none.
  it.each([
    ['saved missing', { saved: undefined }, false],
    ['saved null', { saved: null }, false],
    ['saved false without an id', { saved: false, id: undefined }, false],
    ['saved false with an id', { saved: false }, true],
  ])('bookmark with %s', async (_case, props, drawn) => {
    await renderTile(props);
    expect(screen.queryByRole('button', { name: /^add bookmark/ }) !== null).toBe(drawn);
  });

  // The prominent tag alone picks the large mark. An outtext card that is also prominent still
  // gets it over the picture, which is the one case where such a card has a layer there.
  it.each([
    ['a prominent child', [TREATMENT_PROMINENT_CHILD], { large: true, small: false }],
    ['any other item', [], { large: false, small: true }],
    [
      'a prominent outtext card',
      [TREATMENT_PROMINENT_CHILD, TREATMENT_OUTTEXT_CARD],
      { large: true, small: false },
    ],
  ])('a completed mark on %s', async (_case, tags, marks) => {
    await renderTile({ checked: true, tags });
    expect(screen.queryByTestId('Tile:largeMark') !== null).toBe(marks.large);
    expect(screen.queryByTestId('Tile:smallMark') !== null).toBe(marks.small);
  });

  // Without tags a checked tile gets the small mark, and the headphones then take a left margin of
  // 4 to stand clear of it.
  it.each([
    ['checked', true, 4],
    ['not checked', false, 0],
  ])('moves the headphones of an audio item %s', async (_case, checked, left) => {
    await renderTile({ type: 'Audio', checked });
    expect(StyleSheet.flatten(screen.getByTestId('Tile:audio').props.style).marginLeft).toBe(left);
  });

  it('draws an outtext card without gradient or any box over the picture, its text under it', async () => {
    await renderTile({ tags: [TREATMENT_OUTTEXT_CARD], duration: 20, brand: 'tavo burn' });
    expect(screen.queryByTestId('TileLinearGradient')).toBeNull();
    // The picture alone: an empty box over it would cost every tile of a list a box.
    expect(pictureBox()?.children).toHaveLength(1);
    expect(screen.getByTestId('Tile:Text:subtitle')).toHaveTextContent('20 min • Tavo burn');
  });

  // Text over the picture uses the contrast colour for both lines. Below the picture the title and
  // the meta text differ, so each is compared on its own.
  it.each([
    ['over the picture, light', [], colors.alias.textContrast, colors.alias.textContrast],
    [
      'under a blank card, dark',
      [TREATMENT_OUTTEXT_CARD],
      colors.alias.textPrimary,
      colors.alias.textSecondary,
    ],
  ])('writes its texts %s', async (_case, tags, title, meta) => {
    await renderTile({ tags, duration: 20 });
    expect(StyleSheet.flatten(screen.getByText('HIIT Burn').props.style).color).toBe(title);
    expect(StyleSheet.flatten(screen.getByTestId('Tile:Text:subtitle').props.style).color).toBe(
      meta,
    );
  });

  it.each([
    ['no mark', {}, 0],
    ['a completed mark', { checked: true }, 1],
    ['an audio mark', { type: 'Audio' }, 1],
  ])('with %s, its meta text stands in a row only beside a mark', async (_case, props, rows) => {
    await renderTile({ tags: [TREATMENT_OUTTEXT_CARD], duration: 20, ...props });
    // Every box costs each tile of a long list: the text alone needs none.
    const inRows = screen
      .getByTestId('Tile:Text:subtitle')
      .parent?.parent?.children.filter(
        node =>
          typeof node !== 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
      );
    expect(inRows).toHaveLength(rows);
  });

  it('lays its bookmark straight over its top right corner, in no box of its own', async () => {
    await renderTile({ saved: true });
    const bookmark = screen.getByRole('button', { name: 'remove bookmark: HIIT Burn' });
    // The corner's 16 is two base units of 8, the same for top and right.
    expect(bookmark).toHaveStyle({ position: 'absolute', top: 16, right: 16, margin: -9 });
    expect(bookmark.parent).toBe(screen.getByTestId('Tile:0:v1').parent);
  });

  it('draws its overlay at once, its picture being of a known size', async () => {
    await renderWithClient(
      <Tile id="v1" image={image} title="HIIT Burn" />,
      createTestClient({}).client,
    );
    // Read straight after rendering, with no layout or load event fired, so text that waited for
    // the picture would be missing.
    expect(screen.getByText('HIIT Burn')).toBeOnTheScreen();
  });

  // The default width is the content width less four base units, 412 - 32 = 380, and the height is
  // half of that, 190.
  it('is 380 by 190 on a 412-wide window by default, and taps reach onPress', async () => {
    const before = Dimensions.get('window');
    Dimensions.set({ window: { ...before, width: 412 }, screen: { ...before, width: 412 } });
    try {
      const onPress = jest.fn();
      await renderTile({ onPress, position: 3 });
      expect(StyleSheet.flatten(pictureBox()?.props.style)).toMatchObject({
        width: 380,
        height: 190,
      });
      await fireEvent.press(screen.getByTestId('Tile:3:v1'));
      expect(onPress).toHaveBeenCalledTimes(1);
    } finally {
      // Dimensions are shared by the whole test file, so they are put back even when an
      // expectation throws. The tile is still mounted and may render again on the change, hence
      // act.
      await act(async () => Dimensions.set({ window: before, screen: before }));
    }
  });
});
