/*
 * Renders the bookmark toggle and checks its accessible name, icon weight, opacity and size, its
 * touch target and its disabled form. Most tests go through `renderBookmark`, which hands back the
 * outer element; `circleOf` and `iconOf` then read the drawn parts below it. The component holds
 * no saved state of its own, so a test that wants the other look has to render again with a new
 * `isSaved`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { findIconDefinition, type IconPrefix } from '@fortawesome/fontawesome-svg-core';
import type { TestInstance } from 'test-renderer';
import { Bookmark, type BookmarkProps } from '../Bookmark';

/**
 * The fifth entry of an icon definition is its path data: a string, or an array for icons drawn in
 * several layers, of which the first is taken. The icon must already be registered under this
 * prefix when the lookup runs, or there is no definition to read.
 */
function bookmarkPath(prefix: IconPrefix) {
  const data = findIconDefinition({ prefix, iconName: 'bookmark' }).icon[4];
  return Array.isArray(data) ? data[0] : data;
}

/** The drawn icon: which weight it is, and how faded. */
function iconOf(element: TestInstance) {
  // These are the host node names react-native-svg draws under, so the search sees what was
  // rendered and not the component's props. A path that differs from the solid one, or no path at
  // all, reads as 'light'.
  const [svg] = element.queryAll(node => node.type === 'RNSVGSvgView');
  const [path] = element.queryAll(node => node.type === 'RNSVGPath');
  return {
    weight: path?.props.d === bookmarkPath('fas') ? 'solid' : 'light',
    svg,
    path,
  };
}

/** The drawn circle inside the target. */
const circleOf = (element: TestInstance) => element.children[0] as TestInstance;

/**
 * The props come after `testID`, but the lookup needs the id to stay "bookmark".
 */
async function renderBookmark(props: BookmarkProps) {
  const result = await render(<Bookmark testID="bookmark" {...props} />);
  return { ...result, element: screen.getByTestId('bookmark') };
}

describe('Bookmark', () => {
  it.each([
    [true, 'remove bookmark', 'solid', 1],
    [false, 'add bookmark', 'light', 0.6],
  ] as const)('saved %s: "%s", %s icon at opacity %d', async (isSaved, name, weight, opacity) => {
    await renderBookmark({ isSaved, onPress: jest.fn() });
    const button = screen.getByRole('button', { name });
    // The node with the button role must be the outer target itself, not the circle or the icon
    // inside it.
    expect(button).toBe(screen.getByTestId('bookmark'));
    const icon = iconOf(button);
    expect(icon.weight).toBe(weight);
    expect(icon.svg).toHaveStyle({ opacity, width: 16, height: 16 });
  });

  it.each([
    [false, 'add bookmark: Morning Flow'],
    [true, 'remove bookmark: Morning Flow'],
  ])('saved %s, names what it saves: "%s"', async (isSaved, name) => {
    await renderBookmark({ isSaved, itemName: 'Morning Flow', onPress: jest.fn() });
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('is not saved by default', async () => {
    await renderBookmark({});
    expect(screen.getByRole('button', { name: 'add bookmark' })).toBeOnTheScreen();
  });

  it('is a white 26 by 26 round mark in a 44 by 44 target that takes no room of its own', async () => {
    const { element } = await renderBookmark({});
    // The margin takes the extra target size back out of the layout: 44 - 2 * 9 = 26, the width of
    // the circle. Changing the target or the circle means changing the margin with them.
    expect(element).toHaveStyle({ width: 44, height: 44, margin: -9 });
    expect(circleOf(element)).toHaveStyle({
      width: 26,
      height: 26,
      borderRadius: 20,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('only reports a tap and switches when the caller changes isSaved', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderBookmark({ isSaved: false, onPress });
    await userEvent.setup().press(screen.getByRole('button', { name: 'add bookmark' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The name is still "add bookmark" after the tap because `isSaved` has not changed yet.
    expect(screen.getByRole('button', { name: 'add bookmark' })).toBeOnTheScreen();

    await rerender(<Bookmark testID="bookmark" isSaved onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'remove bookmark' });
    expect(iconOf(button).weight).toBe('solid');
    expect(iconOf(button).svg).toHaveStyle({ opacity: 1 });
  });

  it('keeps its fixed look against a caller style', async () => {
    // `BookmarkProps` does not accept this object as it stands, so the cast forces it through to
    // show that it has no effect at run time.
    const props = { style: { backgroundColor: '#000000' } } as unknown as BookmarkProps;
    const { element } = await renderBookmark(props);
    expect(circleOf(element)).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  describe('disabled', () => {
    it.each([true, false])(
      'is a plain solid mark with isSaved %s that takes no taps',
      async isSaved => {
        const onPress = jest.fn();
        const { element } = await renderBookmark({ disabled: true, isSaved, onPress });
        // Disabled drops the button role, and the label is a bare "bookmark" whether saved or not,
        // since there is no action to name.
        expect(screen.queryByRole('button')).not.toBeOnTheScreen();
        expect(screen.getByLabelText('bookmark')).toBe(element);
        expect(element).toBeDisabled();
        expect(element).toHaveStyle({ width: 26, height: 26 });
        expect(element).not.toHaveStyle({ backgroundColor: '#FFFFFF' });
        expect(iconOf(element).weight).toBe('solid');
        // A real touch: fireEvent would find the handler on the component's own props and call it.
        await userEvent.setup().press(element);
        expect(onPress).not.toHaveBeenCalled();
      },
    );
  });

  // The expected value is ARGB with the alpha byte first, so 0xff201c21 is opaque #201C21.
  it('draws the icon in gray 800', async () => {
    const { element } = await renderBookmark({ isSaved: true });
    // The icon renderer hands colours over as ARGB integers.
    expect(iconOf(element).path?.props.fill).toEqual({ type: 0, payload: 0xff201c21 });
  });
});
