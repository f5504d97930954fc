/*
 * Runs the blocked list against mocked pages and checks its heading, paging, failure and long
 * press. A page builder makes request and answer together, and the render helper waits until the
 * first answer has been drawn, so each test starts from a settled list. Rows are compared through
 * their initials, which stay distinct for the few members used.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlockedUsersDocument, UserTileComponentDocument } from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BlockedUserList } from '..';
import { blockedCountText } from '../BlockedUserList';
import { userDetails } from '../../../testing/userDetails';

/**
 * Jest lifts the mock calls above the imports and lets a factory use outer variables only when
 * their names start with "mock". This one is read when useNavigation is called, by which time it
 * has its value.
 */
const mockNavigate = jest.fn();
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, which may not refer to the file's imports.
  const { useEffect: useMountEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Runs the focus effect on mount, and again only if the callback changes identity.
    useFocusEffect: (effect: () => void) => useMountEffect(effect, [effect]),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  };
});

const track = jest.fn(async () => {});

/**
 * Character 64 + n is a letter for n from 1 to 26: 1 gives "Ada" and 5 gives "Eda".
 */
const member = (n: number) => ({
  __typename: 'User' as const,
  id: `u-${n}`,
  // Distinct initials: A L, B L, …
  firstName: `${String.fromCharCode(64 + n)}da`,
  lastName: 'Lee',
  isPrivate: false,
  isBlocked: true,
  registered: true,
  avatar: null,
});

const self = userDetails({ id: 'u-me' });

/**
 * Builds one page: after is the cursor the request must carry, left out for the first page, and
 * next is the cursor of the following page. Without next the page reports that it is the last. The
 * count covers the whole list, not the ids on this page.
 */
function page(
  ids: number[],
  count: number,
  after: string | undefined,
  next?: string,
): MockLink.MockedResponse {
  return {
    request: {
      query: BlockedUsersDocument,
      variables: { input: after ? { first: 10, after } : { first: 10 } },
    },
    result: {
      data: {
        self: {
          ...self,
          blockedUsers: {
            __typename: 'UserConnection',
            count,
            pageInfo: {
              __typename: 'PageInfo',
              hasNextPage: Boolean(next),
              endCursor: next ?? null,
            },
            nodes: ids.map(member),
          },
        },
      },
    },
  };
}

async function renderList(mocks: MockLink.MockedResponse[]) {
  // Must come before the render, since the list calls the hook at once.
  jest.mocked(useMixpanel).mockReturnValue(track);
  await renderWithProviders(
    <MockedProvider
      mocks={[
        ...mocks,
        {
          request: { query: UserTileComponentDocument },
          result: { data: { self: { __typename: 'User', id: 'u-me' } } },
        },
      ]}
    >
      <BlockedUserList />
    </MockedProvider>,
  );
  // Drawn once the first answer is in: a count, the empty line or the failure.
  await screen.findByText(
    /blocked accounts?$|^No blocked accounts\.$|^Looks like something went wrong\.$/,
  );
}

// The mocked answers come after a short delay of their own.
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 50)));

// Each row's name, as its label line shows it (the circle's copy is hidden from the reader).
const initials = () => screen.getAllByText(/^[A-Z]L$/).map(text => text.props.children);

afterEach(() => jest.clearAllMocks());

describe('BlockedUserList', () => {
  it.each([
    [0, ' '],
    [null, ' '],
    [1, '1 blocked account'],
    [2, '2 blocked accounts'],
  ])('heads a count of %s with "%s"', (count, text) => {
    expect(blockedCountText(count)).toBe(text);
  });

  it('shows one blocked member by initials, under its count', async () => {
    await renderList([page([1], 1, undefined)]);
    expect(screen.getByText('1 blocked account')).toBeOnTheScreen();
    expect(initials()).toEqual(['AL']);
    expect(track).toHaveBeenCalledWith('Screen View', { screen_name: 'blocked_accounts' });
  });

  it('says there are none when the list is empty', async () => {
    await renderList([page([], 0, undefined)]);
    expect(screen.getByText('No blocked accounts.')).toBeOnTheScreen();
  });

  it('offers "Try again" rather than "none" when the list could not be loaded', async () => {
    // Both mocks match the same first-page request and are used up in order: the first load fails,
    // and the retry gets the page.
    await renderList([
      {
        request: { query: BlockedUsersDocument, variables: { input: { first: 10 } } },
        error: new Error('down'),
      },
      page([1], 1, undefined),
    ]);
    expect(screen.queryByText('No blocked accounts.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(initials()).toEqual(['AL']));
  });

  it('appends the next page at the end of the list, each member once', async () => {
    // The first page ends at cursor 'c3' and the second answers only a request after 'c3', so the
    // new rows prove that the cursor was passed on.
    await renderList([page([1, 2, 3], 5, undefined, 'c3'), page([4, 5], 5, 'c3')]);
    expect(initials()).toEqual(['AL', 'BL', 'CL']);
    // The event climbs from the heading to the nearest ancestor that handles it, which is the
    // list.
    await fireEvent(screen.getByText('5 blocked accounts'), 'endReached');
    await waitFor(() => expect(initials()).toEqual(['AL', 'BL', 'CL', 'DL', 'EL']));
    // The last page says there is no other: reaching the end again asks for nothing.
    await fireEvent(screen.getByText('5 blocked accounts'), 'endReached');
    // Gives a wrongly sent request time to change the list before it is compared again.
    await settle();
    expect(initials()).toEqual(['AL', 'BL', 'CL', 'DL', 'EL']);
  });

  it('opens the unblock sheet on a long press, after recording it', async () => {
    await renderList([page([1, 2], 2, undefined)]);
    // Index 1 is the second row, hence the id 'u-2' and position 1 in the event.
    await fireEvent(screen.getAllByRole('button')[1], 'longPress');
    expect(track).toHaveBeenCalledWith('User Action', {
      event_name: 'long_press',
      event_type: 'screen interaction',
      event_category: 'profile',
      event_location: 'blocked_accounts',
      teammate_id: 'u-2',
      position: 1,
    });
    // The sheet gets the record as well as the id, so it can show the member without a query.
    expect(mockNavigate).toHaveBeenCalledWith('BlockedUserListDialog', {
      user: expect.objectContaining({ id: 'u-2' }),
      userId: 'u-2',
      mixpanelData: {},
      onClose: expect.any(Function),
    });
    expect(screen.getAllByRole('button')[1].props.accessibilityActions).toEqual([
      { name: 'longpress', label: 'Unblock' },
    ]);
  });
});
