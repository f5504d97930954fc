/*
 * Checks what an avatar puts in its circle: a picture, initials, the outline of a person, or
 * nothing. Cases render through one helper, whose defaults are a medium circle labelled Ada, and
 * override just the props they are about. They then look at the circle's style and at what is
 * drawn inside it. The remaining cases cover presses and the order in which caller styles are
 * merged.
 */
import { PixelRatio } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { Avatar, AvatarSize, type AvatarProps } from '..';

const photo = { basePath: 'B', id: 'p1', preview: 'https://img.example.com/p1-preview.jpg' };

/**
 * Matches host nodes by type name and returns them in tree order, so the picture drawn underneath
 * comes before the one on top.
 */
function images(): TestInstance[] {
  return screen.container.queryAll(node => node.type === 'Image');
}

/**
 * `props` is spread after the defaults, so a case can replace any of them. The returned node is
 * looked up by the default test id; a case that passed its own `testID` would make this lookup
 * throw.
 */
async function renderAvatar(props: Partial<AvatarProps> = {}) {
  await renderWithProviders(
    <Avatar size={AvatarSize.MEDIUM} testID="avatar" accessibilityLabel="Ada" {...props} />,
  );
  return screen.getByTestId('avatar');
}

// Undoes the `PixelRatio` spy, so the density set by one test does not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Avatar', () => {
  describe('initials', () => {
    // Lower-case names must come out in capitals, and both null and an empty string count as no
    // name. In the last row the first letter takes two UTF-16 units, so cutting the name after one
    // unit would leave half a character.
    it.each([
      ['both names', 'AL', { firstName: 'ada', lastName: 'lovelace' }],
      ['a last name alone', 'L', { firstName: null, lastName: 'lovelace' }],
      ['a first name alone', 'A', { firstName: 'Ada', lastName: '' }],
      ['a name starting outside the basic plane', '𝒜B', { firstName: '𝒜da', lastName: 'Byron' }],
    ])('of %s are %p', async (_, initials, user) => {
      await renderAvatar({ user });
      expect(screen.getByText(initials)).toBeOnTheScreen();
    });

    it.each([
      [AvatarSize.EXTRA_SMALL, 20, 8],
      [AvatarSize.SMALL, 32, 12],
      [AvatarSize.MEDIUM, 48, 18],
      [AvatarSize.LARGE, 80, 32],
    ])('at %s fill a circle of %i at font size %i', async (size, width, fontSize) => {
      const circle = await renderAvatar({ size, user: { firstName: 'Ada', lastName: 'Byron' } });
      expect(circle).toHaveStyle({ width, aspectRatio: 1, backgroundColor: '#D8E1E7' });
      // Everything follows the font size: at medium, 18 gives a line height of 18 and a top
      // padding of 0.2 * 18 = 3.6.
      expect(screen.getByText('AB')).toHaveStyle({
        fontSize,
        lineHeight: fontSize,
        paddingTop: 0.2 * fontSize,
        color: '#201C21',
        letterSpacing: 0.5,
      });
    });

    // Both properties collide with the avatar's own, #201C21 and 18 at medium, so the check fails
    // if the merge order is turned round.
    it('take the caller’s title style last', async () => {
      await renderAvatar({
        user: { firstName: 'Ada', lastName: 'Byron' },
        titleStyle: { color: '#FFFFFF', fontSize: 10 },
      });
      expect(screen.getByText('AB')).toHaveStyle({ color: '#FFFFFF', fontSize: 10 });
    });
  });

  it('is an empty circle for a person without names or picture', async () => {
    const circle = await renderAvatar({ user: { firstName: null, lastName: null } });
    expect(circle).toHaveStyle({ backgroundColor: '#D8E1E7' });
    // No children at all: not even an empty text node may be left in the circle.
    expect(circle.children).toHaveLength(0);
  });

  describe('with a picture', () => {
    it('shows it sized to the circle', async () => {
      // Two device pixels per point turn the 48 point circle into the 96x96 of the address below.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
      await renderAvatar({ user: { firstName: 'Ada', lastName: 'Byron', avatar: photo } });
      expect(screen.queryByText('AB')).toBeNull();
      const box = images()[0]?.parent;
      if (!box) throw new Error('no picture');
      // Test rendering computes no layout, so the pictures' box is handed the size of a medium
      // circle.
      await fireEvent(box, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 48, height: 48 } },
      });
      // The order counts: preview first, sized picture over it. The pattern leaves the extension
      // open, since that depends on the platform.
      expect(images().map(image => image.props.source)).toEqual([
        { uri: photo.preview },
        { uri: expect.stringMatching(/^B\/p1\/96x96\./) },
      ]);
    });

    // Has a picture on purpose, so that `isPrivate` is what keeps it off the circle.
    const privateUser = { firstName: 'Ada', lastName: 'Byron', avatar: photo };

    it('of a private person gives way to the initials', async () => {
      await renderAvatar({ size: AvatarSize.LARGE, isPrivate: true, user: privateUser });
      expect(images()).toHaveLength(0);
      expect(screen.getByText('AB')).toBeOnTheScreen();
    });

    it('of a private person at jumbo gives way to the person outline on white', async () => {
      const circle = await renderAvatar({
        size: AvatarSize.JUMBO,
        isPrivate: true,
        user: privateUser,
      });
      expect(images()).toHaveLength(0);
      expect(screen.getByRole('image', { name: 'person-outline' })).toBeOnTheScreen();
      expect(circle).toHaveStyle({ backgroundColor: '#FFFFFF' });
    });
  });

  // The user has both names and no picture, so the size alone makes the initials give way.
  it.each([AvatarSize.EXTRA_LARGE, AvatarSize.JUMBO])(
    'at %s draws the person outline on white instead of initials',
    async size => {
      const circle = await renderAvatar({ size, user: { firstName: 'Ada', lastName: 'Byron' } });
      expect(screen.queryByText('AB')).toBeNull();
      expect(screen.getByRole('image', { name: 'person-outline' })).toBeOnTheScreen();
      expect(circle).toHaveStyle({ backgroundColor: '#FFFFFF' });
    },
  );

  describe('presses', () => {
    it('reach onPress', async () => {
      const onPress = jest.fn();
      await renderAvatar({ onPress, accessibilityRole: 'button' });
      // Looking the avatar up by role and name also proves that both props reach the element that
      // takes the press.
      await fireEvent.press(screen.getByRole('button', { name: 'Ada' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('are ignored when disabled', async () => {
      const onPress = jest.fn();
      const circle = await renderAvatar({ onPress, disabled: true });
      await fireEvent.press(circle);
      expect(onPress).not.toHaveBeenCalled();
    });
  });

  it('merges the container style last', async () => {
    const circle = await renderAvatar({
      containerStyle: { backgroundColor: '#000000', marginRight: 8 },
    });
    // The radius, which the caller did not name, survives beside the replaced background: the
    // styles are merged, not swapped.
    expect(circle).toHaveStyle({ backgroundColor: '#000000', marginRight: 8, borderRadius: 1000 });
  });
});
