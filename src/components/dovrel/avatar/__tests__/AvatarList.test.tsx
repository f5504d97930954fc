/*
 * Checks how many people an avatar list draws, how it marks those left out, and how the scrolling
 * list and the fixed row style their circles. Cases generate people with recognisable initials,
 * render the list, then count circles by those initials and find the overflow mark by its test id.
 * The closing block calls the list's helper directly to pin down the keys it builds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { AvatarList, AvatarSize, type AvatarListProps } from '..';
import { TEST_IDS } from '../avatarListConstants';
import { limitedAvatarsList } from '../limitedAvatarsList';

/** People whose initials are a letter and "X": AX, BX, CX … */
function people(n: number) {
  // Letters start again after 26 people, so a longer list would contain equal names.
  return Array.from({ length: n }, (_, i) => ({
    firstName: String.fromCharCode(65 + (i % 26)),
    lastName: 'X',
  }));
}

/**
 * The type insists on `users` and `count`; whatever else a case leaves out falls to the list's own
 * defaults.
 */
async function renderList(
  props: Partial<AvatarListProps> & Pick<AvatarListProps, 'users' | 'count'>,
) {
  await renderWithProviders(<AvatarList {...props} />);
}

/**
 * Matches exactly one capital and an X, so an overflow mark such as "+9" is not counted as a
 * person. It works just for names made by `people`.
 */
const drawnInitials = () => screen.queryAllByText(/^[A-Z]X$/);
/**
 * Gives null instead of throwing when there is no mark, which the rows without overflow rely on.
 */
const overflowText = () => screen.queryByTestId(TEST_IDS.AVATAR_LIST_OVERFLOW_TEXT);

describe('AvatarList', () => {
  describe('overflow', () => {
    // With 4 users of 12 and a limit of 4, one circle is given up for the mark: 3 are drawn and 12
    // - 3 = 9 are left out. With 2 users of 7 both fit below the limit, so the mark says 7 - 2 =
    // 5. Large remainders are shortened: 2000 - 9 = 1991 reads "+2K" and 1250 - 9 = 1241 reads
    // "+1.2K".
    it.each([
      [3, 3, 4, 3, null],
      [4, 4, 4, 4, null],
      [4, 12, 4, 3, '+9'],
      [2, 7, 4, 2, '+5'],
      [5, 5, 4, 3, '+2'],
      [10, 2000, 10, 9, '+2K'],
      [12, 1250, 10, 9, '+1.2K'],
    ])(
      '%i users of %i with at most %i draws %i avatars and %p',
      async (users, count, maxLength, drawn, mark) => {
        await renderList({ users: people(users), count, maxLength });
        expect(drawnInitials()).toHaveLength(drawn);
        if (mark == null) expect(overflowText()).toBeNull();
        else expect(overflowText()).toHaveTextContent(mark);
      },
    );

    it('draws ten circles at most by default', async () => {
      await renderList({ users: people(20), count: 20 });
      // The mark takes one of the ten places, leaving nine people and 20 - 9 = 11 hidden.
      expect(drawnInitials()).toHaveLength(9);
      expect(overflowText()).toHaveTextContent('+11');
    });
  });

  describe('scrolling list', () => {
    it('draws avatars side by side and a dark overflow circle', async () => {
      await renderList({ users: people(4), count: 12, maxLength: 4, size: AvatarSize.MEDIUM });
      expect(screen.getByTestId(TEST_IDS.AVATAR_LIST)).toHaveProp('horizontal', true);
      // The parent of the initials is the circle. The second one is examined because the first has
      // no neighbour to overlap in either layout.
      const [, second] = drawnInitials().map(text => text.parent);
      expect(second).not.toHaveStyle({ marginLeft: -16 });
      expect(second).toHaveStyle({ marginRight: 8 });
      expect(screen.getByTestId(TEST_IDS.AVATAR_LIST_OVERFLOW)).toHaveStyle({
        width: 48,
        aspectRatio: 1,
        backgroundColor: '#201C21',
      });
      expect(overflowText()).toHaveStyle({ color: '#FFFFFF' });
    });
  });

  describe('fixed row', () => {
    it('overlaps small avatars, earlier ones on top, each in a white ring', async () => {
      await renderList({
        users: people(4),
        count: 9,
        maxLength: 4,
        isScrollable: false,
        size: AvatarSize.EXTRA_SMALL,
      });
      // This test id belongs to the scrolling list, so its absence shows that the plain row was
      // drawn.
      expect(screen.queryByTestId(TEST_IDS.AVATAR_LIST)).toBeNull();
      const circles = drawnInitials().map(text => text.parent);
      expect(circles[0]).not.toHaveStyle({ marginLeft: -16 });
      circles.forEach((circle, i) => {
        expect(circle).toHaveStyle({ zIndex: -i, borderWidth: 2, borderColor: '#FFFFFF' });
        if (i > 0) expect(circle).toHaveStyle({ marginLeft: -16, marginRight: 8 });
      });
      // Three people occupy the levels 0 to -2, so the mark continues at -3, beneath them all.
      expect(screen.getByTestId(TEST_IDS.AVATAR_LIST_OVERFLOW)).toHaveStyle({
        zIndex: -3,
        marginLeft: -4,
        backgroundColor: 'transparent',
      });
      expect(overflowText()).toHaveStyle({ color: '#201C21' });
    });

    it('draws the overflow of larger avatars on a light circle', async () => {
      await renderList({
        users: people(4),
        count: 9,
        maxLength: 4,
        isScrollable: false,
        size: AvatarSize.MEDIUM,
      });
      // At medium the mark has its own filled circle and overlaps by 16 like the avatars; the
      // extra small mark above has no fill and moves by 4.
      expect(screen.getByTestId(TEST_IDS.AVATAR_LIST_OVERFLOW)).toHaveStyle({
        width: 48,
        backgroundColor: '#E9E9E9',
        marginLeft: -16,
      });
    });
  });

  it('merges childrenStyle into every circle before the overlap', async () => {
    await renderList({
      users: people(2),
      count: 2,
      isScrollable: false,
      childrenStyle: { marginRight: 2, marginLeft: 4 },
    });
    // The first circle keeps the caller's left margin of 4, while the overlap, applied later,
    // overrides it on the second. The right margin of 2 replaces the usual 8 on both.
    const [first, second] = drawnInitials().map(text => text.parent);
    expect(first).toHaveStyle({ marginRight: 2, marginLeft: 4 });
    expect(second).toHaveStyle({ marginRight: 2, marginLeft: -16 });
  });

  it('hands other props to every avatar', async () => {
    const onPress = jest.fn();
    await renderList({ users: people(3), count: 3, onPress, accessibilityRole: 'button' });
    const avatars = screen.getAllByRole('button');
    expect(avatars).toHaveLength(3);
    // Pressing the last avatar shows that the handler is not tied to the first one.
    await fireEvent.press(avatars[2]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both get the key "Ann-Lee" from `limitedAvatarsList`, and React may drop or double siblings
  // with equal keys, so both must still be found.
  it('draws people with the same name without clashing', async () => {
    const twins = [
      { firstName: 'Ann', lastName: 'Lee' },
      { firstName: 'Ann', lastName: 'Lee' },
    ];
    await renderList({ users: twins, count: 2 });
    expect(screen.getAllByText('AL')).toHaveLength(2);
  });
});

describe('limitedAvatarsList', () => {
  it('keys each person by first and last name', () => {
    // Two people are well under the limit of 10, so none is cut and just the keys matter. A
    // missing first name leaves the part before the dash empty.
    expect(
      limitedAvatarsList([{ firstName: 'Ada', lastName: 'Byron' }, { lastName: 'Lee' }], 10, 2),
    ).toEqual([
      { firstName: 'Ada', lastName: 'Byron', key: 'Ada-Byron' },
      { lastName: 'Lee', key: '-Lee' },
    ]);
  });
});
