/*
 * Checks a single UserTile: which name and picture it shows, how presses behave by platform, and
 * how it treats the member's own row. No selfId prop is passed, so the tile runs the member query
 * itself and renderTile supplies the mocked answer. A test calls answered after mounting to let
 * that answer in; until then the tile treats the person as someone else. Platform changes last for
 * one test and are undone afterwards.
 */
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { UserTileComponentDocument } from '../../../api';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { colors } from '../../../theme';
import { UserTile, type UserTileUser } from '..';

const photo = {
  __typename: 'Photo',
  basePath: 'B',
  id: 'p1',
  preview: 'https://img.example/p1.jpg',
};

/**
 * The default id differs from the default selfId of renderTile, so this is another person unless a
 * test makes the ids match. Overrides come last and may set a field to null.
 */
function person(overrides: Partial<UserTileUser> = {}): UserTileUser {
  return {
    id: 'u-2',
    firstName: 'Ada',
    lastName: 'Lovelace',
    avatar: null,
    isPrivate: false,
    isBlocked: false,
    ...overrides,
  };
}

/** Mounts with the member-id query answered with `selfId` after `delay` ms. */
async function renderTile(element: ReactElement, { selfId = 'u-1', delay = 0 } = {}) {
  await renderWithProviders(
    <MockedProvider
      mocks={[
        {
          request: { query: UserTileComponentDocument },
          result: { data: { self: { __typename: 'User', id: selfId } } },
          delay,
        },
      ]}
    >
      {element}
    </MockedProvider>,
  );
}

/**
 * Waits on a real timer inside act, so state updates caused by the answer are applied before the
 * next check. The wait must be at least as long as the delay given to renderTile.
 */
async function answered(ms = 0) {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/**
 * Finds images by host type, hidden ones included: the avatar sits in a subtree kept from screen
 * readers, which the usual queries may leave out.
 */
function pictures() {
  return screen.container.queryAll(node => node.type === 'Image');
}

afterEach(() => {
  // Also puts back Platform.OS, since restoreAllMocks undoes replaceProperty. Without it the
  // Android setting would leak into later tests.
  jest.restoreAllMocks();
});

describe('UserTile', () => {
  describe('label and avatar', () => {
    it('shows a public person’s full name and picture', async () => {
      await renderTile(<UserTile user={person({ avatar: photo })} />);
      await answered();
      expect(screen.getByText('Ada Lovelace')).toHaveStyle({
        fontSize: 14,
        color: colors.alias.textPrimary,
      });
      // Not an exact count, so the avatar may build its picture from more than one image.
      expect(pictures().length).toBeGreaterThan(0);
    });

    // The initials show twice: as the label and in the avatar's circle, which screen readers skip.
    it.each([
      ['a private person', { isPrivate: true }, 'AL'],
      ['a blocked public person', { isBlocked: true, isPrivate: false }, 'AL'],
      ['a blocked private person', { isBlocked: true, isPrivate: true }, 'AL'],
      ['a private person without a last name', { isPrivate: true, lastName: null }, 'A'],
    ])('shows only initials for %s', async (_, overrides, initials) => {
      await renderTile(<UserTile user={person({ avatar: photo, ...overrides })} />);
      await answered();
      expect(screen.getAllByText(initials, { includeHiddenElements: true })).toHaveLength(2);
      expect(screen.getAllByText(initials)).toHaveLength(1);
      expect(screen.queryByText(/Lovelace/)).not.toBeOnTheScreen();
      // Each case supplies a photo, so finding none shows that it was withheld and not merely
      // absent.
      expect(pictures()).toHaveLength(0);
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    // The first name has 11 characters. With the space, an 11-letter last name makes 23, one over
    // the limit, and is cut to 22 plus the dots; a 10-letter one makes exactly 22 and is left
    // alone.
    it.each([
      ['a 23-character name is cut to 22 and "..."', 'Lovelacexyz', 'Ada01234567 Lovelacexy...'],
      ['a 22-character name shows whole', 'Lovelacexy', 'Ada01234567 Lovelacexy'],
    ])('%s', async (_, lastName, label) => {
      await renderTile(<UserTile user={person({ firstName: 'Ada01234567', lastName })} />);
      await answered();
      expect(screen.getByText(label)).toBeOnTheScreen();
    });
  });

  // No onPress is given. On web the tile then uses onLongPress for a plain press, so it runs once;
  // on iOS the press has no handler and runs nothing.
  it.each([
    ['ios', 0],
    ['web', 1],
  ] as const)(
    'is a button named by the person; on %s a press runs the long press %i time(s)',
    async (platform, runs) => {
      jest.replaceProperty(Platform, 'OS', platform);
      const onLongPress = jest.fn();
      await renderTile(<UserTile user={person({ id: 'u-2' })} onLongPress={onLongPress} />);
      await answered();
      // A keyboard has no long press: in a browser, Enter or a click opens what it opens.
      // There the row is named by what it shows, the avatar's hidden initials left out.
      await userEvent.setup().press(screen.getByRole('button', { name: /Ada Lovelace$/ }));
      expect(onLongPress).toHaveBeenCalledTimes(runs);
    },
  );

  describe('the member’s own row', () => {
    // The matching id does two things: it lifts the privacy rule, so the name and picture show,
    // and it disables the row, so neither handler runs.
    it('ignores presses and shows the full name and picture even when private', async () => {
      const onLongPress = jest.fn();
      const onPress = jest.fn();
      await renderTile(
        <UserTile
          user={person({ id: 'u-1', isPrivate: true, avatar: photo })}
          onLongPress={onLongPress}
          onPress={onPress}
          testID="tile"
        />,
      );
      await answered();

      const label = screen.getByText('Ada Lovelace');
      expect(screen.getByTestId('tile')).toBeDisabled();
      expect(pictures().length).toBeGreaterThan(0);
      await userEvent.setup().longPress(label);
      await userEvent.setup().press(label);
      expect(onLongPress).not.toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
    });

    it('is enabled, and private, until the member’s id has arrived', async () => {
      // Long enough that a loaded machine still sees the tile before the id lands.
      await renderTile(<UserTile user={person({ id: 'u-1', isPrivate: true })} testID="tile" />, {
        delay: 1000,
      });

      // With no id yet the tile cannot tell that this is the member, so the privacy rule applies:
      // initials in both the label and the avatar.
      expect(screen.getAllByText('AL', { includeHiddenElements: true })).toHaveLength(2);
      expect(screen.getByTestId('tile')).toBeEnabled();

      // Outlasts the 1000 ms delay by a margin. The answer then turns the same mounted tile into
      // the member's own row.
      await answered(1100);
      expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
      expect(screen.getByTestId('tile')).toBeDisabled();
    });

    it('takes presses when the caller says so', async () => {
      const onLongPress = jest.fn();
      // disabled={false} arrives with the spread props, after the tile's own disabled={isSelf},
      // and so wins over it. The long press then runs although the ids match.
      await renderTile(
        <UserTile user={person({ id: 'u-1' })} disabled={false} onLongPress={onLongPress} />,
      );
      await answered();
      await userEvent.setup().longPress(screen.getByText('Ada Lovelace'));
      expect(onLongPress).toHaveBeenCalledTimes(1);
    });
  });

  // The caller's style is last in the array: its margin of 0 replaces the row's own, while the
  // padding and radius it leaves out stay at 8.
  it('draws the slots around and under the name, and takes the caller’s style last', async () => {
    await renderTile(
      <UserTile
        user={person()}
        before={<Text>1st</Text>}
        after={<Text>420 pts</Text>}
        below={<Text>Team Blue</Text>}
        badge={<Text>★</Text>}
        style={{ marginBottom: 0, backgroundColor: '#00DBA8' }}
        testID="tile"
      />,
    );
    await answered();

    const row = screen.getByTestId('tile');
    expect(row).toHaveStyle({ padding: 8, borderRadius: 8, marginBottom: 0 });
    expect(row).toHaveStyle({ backgroundColor: '#00DBA8' });
    // Text content joins in drawing order: before, the avatar's initials, badge, name, below,
    // after. AL appears although the person is public, because there is no photo and this matcher
    // also reads hidden text.
    expect(row).toHaveTextContent('1stAL★Ada LovelaceTeam Blue420 pts');
  });
});
