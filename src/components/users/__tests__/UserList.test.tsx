/*
 * Checks what UserList draws in its loading, empty and filled states, and how presses on a row
 * reach the caller. renderList mounts the list over a mocked query that names the member as u-1,
 * then waits for the answer, so tests start with the member known. People with another id are
 * ordinary rows, and a person given u-1 becomes the member's own row. A small probe beside the
 * list exposes the Apollo client for counting queries.
 */
import { Text } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { UserTileComponentDocument } from '../../../api';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { UserList, type UserListProps, type UserTileUser } from '..';

function person(id: string, firstName: string): UserTileUser {
  return { id, firstName, lastName: 'Lee', avatar: null, isPrivate: false, isBlocked: false };
}

const ann = person('u-2', 'Ann');
const bob = person('u-3', 'Bob');
const header = <Text>Attending</Text>;

/**
 * Set again by the probe on each render, so it holds the client of the latest mount.
 */
let client: ApolloClient | undefined;
/**
 * Must be rendered inside MockedProvider, since useApolloClient reads the client from context.
 */
function ClientProbe() {
  client = useApolloClient();
  return null;
}

async function renderList(props: UserListProps<UserTileUser>) {
  await renderWithProviders(
    <MockedProvider
      mocks={[
        {
          request: { query: UserTileComponentDocument },
          result: { data: { self: { __typename: 'User', id: 'u-1' } } },
          delay: 0,
        },
      ]}
    >
      <>
        <ClientProbe />
        <UserList header={header} {...props} />
      </>
    </MockedProvider>,
  );
  // The mocked answer comes after a timer even with delay 0. Waiting one timer turn inside act
  // lets it arrive and the rows redraw with the member's id.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * Searches by host element type, because the list gives the spinner neither a test id nor a label.
 */
function spinners() {
  return screen.container.queryAll(node => node.type === 'ActivityIndicator');
}

describe('UserList', () => {
  describe('while loading', () => {
    it('with no users yet, shows the header and four placeholder rows only', async () => {
      await renderList({ users: [], loading: true });
      expect(screen.getByText('Attending')).toBeOnTheScreen();
      expect(screen.getAllByTestId('userTileSkeleton')).toHaveLength(4);
      // The first-load branch returns before the FlatList, whose footer holds the spinner, so
      // placeholders and spinner do not appear together.
      expect(spinners()).toHaveLength(0);
    });

    it('with users, shows the rows and a spinner under them, never the placeholders', async () => {
      await renderList({ users: [ann, bob], loading: true });
      expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
      expect(screen.getByText('Bob Lee')).toBeOnTheScreen();
      expect(spinners()).toHaveLength(1);
      expect(spinners()[0]).toHaveProp('color', '#9D9D9D');
      expect(screen.queryByTestId('userTileSkeleton')).not.toBeOnTheScreen();
    });
  });

  it('with no users and not loading, shows only the header', async () => {
    await renderList({ users: [] });
    expect(screen.getByText('Attending')).toBeOnTheScreen();
    expect(screen.queryByTestId('userTileSkeleton')).not.toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
    expect(screen.queryByText(/Lee/)).not.toBeOnTheScreen();
  });

  it('draws the rows in the given order', async () => {
    await renderList({ users: [bob, ann] });
    expect(screen.getAllByText(/ Lee$/).map(row => row.props.children)).toEqual([
      'Bob Lee',
      'Ann Lee',
    ]);
  });

  // FlatList draws ten rows at first by default, which bounds the count here. No scroll or layout
  // event follows to make it draw more.
  it('draws the first rows of a long list only, all of them asking for the member once', async () => {
    const many = Array.from({ length: 1000 }, (_, n) => person(`p-${n}`, `P${n}`));
    await renderList({ users: many });
    expect(screen.getAllByText(/ Lee$/).length).toBeLessThanOrEqual(10);
    // A skipped query is on standby and not counted as active. Rows receive selfId from the list
    // and skip theirs, leaving the list's own query as the only one; if rows stopped receiving it,
    // there would be one more for each row drawn.
    const watching = [...(client?.getObservableQueries('active') ?? [])].filter(
      query => query.queryName === 'userTileComponent',
    );
    expect(watching.length).toBe(1);
  });

  describe('presses', () => {
    // The second row guards the index: an implementation that reported 0 for everyone would pass
    // with Ann alone.
    it.each([
      [0, ann],
      [1, bob],
    ])('a long press on row %i reports that row’s user and index', async (index, user) => {
      const onPress = jest.fn();
      await renderList({ users: [ann, bob], onPress });
      await userEvent.setup().longPress(screen.getByText(`${user.firstName} Lee`));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith(user, index);
    });

    it('a plain tap does nothing unless the row props supply a press handler', async () => {
      const onPress = jest.fn();
      const onRowPress = jest.fn();
      await renderList({
        users: [ann, bob],
        onPress,
        // Ann's empty props leave her row without a press handler. The tile falls back to the long
        // press only on web, so her tap reaches nothing.
        itemProps: user => (user.id === bob.id ? { onPress: onRowPress } : {}),
      });

      const user = userEvent.setup();
      await user.press(screen.getByText('Ann Lee'));
      await user.press(screen.getByText('Bob Lee'));

      expect(onPress).not.toHaveBeenCalled();
      expect(onRowPress).toHaveBeenCalledTimes(1);
    });

    it('a long-press handler from the row props replaces the list’s own', async () => {
      const onPress = jest.fn();
      const onLongPress = jest.fn();
      // The row props are spread after the list's own onLongPress, so this handler takes its place
      // and onPress is not reached.
      await renderList({ users: [ann], onPress, itemProps: () => ({ onLongPress }) });
      await userEvent.setup().longPress(screen.getByText('Ann Lee'));
      expect(onLongPress).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    });

    // An undefined label passes through the list unchanged and triggers the tile's default
    // parameter; a given string is used as it is.
    it.each([
      [undefined, 'Report or block'],
      ['Unblock', 'Unblock'],
    ])('a screen reader offers the long press as the action %s', async (given, label) => {
      const onPress = jest.fn();
      // The second person has the member's id, so one render shows a row with the action and a row
      // without it.
      await renderList({ users: [ann, person('u-1', 'Me')], onPress, longPressLabel: given });
      const [row, own] = screen.getAllByRole('button');
      expect(row.props.accessibilityActions).toEqual([{ name: 'longpress', label }]);
      // Sends the event a screen reader would send. The tile checks the action name before it runs
      // the long-press handler.
      await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
      expect(onPress).toHaveBeenCalledWith(ann, 0);
      expect(own.props.accessibilityActions).toBeUndefined();
    });

    // Depends on the wait in renderList: until the id arrives the list passes null, and the row
    // would still take presses.
    it('the member’s own row ignores long presses', async () => {
      const onPress = jest.fn();
      await renderList({ users: [person('u-1', 'Me')], onPress });
      await userEvent.setup().longPress(screen.getByText('Me Lee'));
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});
