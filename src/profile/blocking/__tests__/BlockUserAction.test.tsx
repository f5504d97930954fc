/*
 * Tests the block row alone and inside its two sheets, against mocked backend answers, analytics
 * and route. The render helper mounts the element beside a real snackbar, so messages can be read
 * from the screen. Sheet tests set the route's parameters before rendering, because the sheets
 * read them on their first render. The later cases pass only an id, which sends SheetUser to the
 * backend for the member.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { BlockUserDocument, CoachDocument } from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { logger } from '../../../app/logger';
import { Snackbar } from '../../../components/dovrel';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BlockUserAction, BlockedUserListDialog, ReportUserDialog } from '..';

jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
// The real module is kept except for two hooks, so the sheets can be rendered without being
// screens of a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * Async like the real call, whose promise the components discard with void.
 */
const track = jest.fn(async () => {});
const onClose = jest.fn();

const member = (isBlocked: boolean) => ({
  __typename: 'User' as const,
  id: 'u-2',
  firstName: 'Ada',
  lastName: 'Lovelace',
  isPrivate: false,
  isBlocked,
  registered: true,
  avatar: null,
});

/**
 * The flag is both the value the request must carry and the one the answer returns. A mock is
 * matched by its variables, so a row that sent the wrong flag would find no answer and show the
 * failure message.
 */
function blockMock(isBlocked: boolean, fails = false): MockLink.MockedResponse {
  return {
    request: { query: BlockUserDocument, variables: { input: { userId: 'u-2', isBlocked } } },
    ...(fails
      ? { error: new Error('down') }
      : {
          result: {
            data: {
              blockUser: {
                __typename: 'BlockUserPayload',
                user: { __typename: 'User', id: 'u-2', isBlocked, avatar: null },
              },
            },
          },
        }),
  };
}

async function render(element: React.ReactElement, mocks: MockLink.MockedResponse[]) {
  // Set before rendering, since the row calls the hook while it renders.
  jest.mocked(useMixpanel).mockReturnValue(track);
  await renderWithProviders(
    <>
      <MockedProvider mocks={mocks}>{element}</MockedProvider>
      <Snackbar />
    </>,
  );
}

/**
 * The "all" query accepts several matches, where the single one would throw.
 */
const snack = (text: string) => screen.queryAllByText(text).length > 0;

// Clears the recorded calls but keeps implementations and return values, so a mocked route lasts
// until a test sets another.
afterEach(() => jest.clearAllMocks());

describe('BlockUserAction', () => {
  it.each([
    [false, 'Block this account', true, 'block_account', 'Account blocked.'],
    [true, 'Unblock this account', false, 'unblock_account', 'Account unblocked.'],
  ])(
    'for a member blocked: %s, "%s" sends isBlocked %s',
    async (blocked, title, next, eventName, message) => {
      await render(
        <BlockUserAction
          user={member(blocked)}
          onClose={onClose}
          mixpanelData={{ event_category: 'classes' }}
        />,
        [blockMock(next)],
      );
      await fireEvent.press(screen.getByRole('button', { name: title }));
      // The handler calls onClose last, so once it has been called the message and the event are
      // already there to check.
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      expect(snack(message)).toBe(true);
      expect(track).toHaveBeenCalledWith('User Action', {
        event_category: 'classes',
        event_name: eventName,
        event_type: 'screen interaction',
        teammate_id: 'u-2',
      });
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [false, 'Block this account', true, 'Unable to block account.'],
    [true, 'Unblock this account', false, 'Unable to unblock account.'],
  ])(
    'for a member blocked: %s, a failure is logged and shown, and the sheet closes all the same',
    async (blocked, title, next, message) => {
      // Replaced by a no-op, which keeps the expected failure out of the test output.
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
      await render(<BlockUserAction user={member(blocked)} onClose={onClose} />, [
        blockMock(next, true),
      ]);
      await fireEvent.press(screen.getByRole('button', { name: title }));
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      expect(snack(message)).toBe(true);
      // The row serializes an Error with its own property names; plain JSON would give "{}" and
      // lose "down".
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('down'));
      // The failed mutation throws before the handler reaches the event.
      expect(track).not.toHaveBeenCalled();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('takes no second press while the change is being sent', async () => {
    // The answer takes 50 ms, which leaves time to see the row disabled after the press; the 60 ms
    // wait below then outlasts it.
    await render(<BlockUserAction user={member(false)} onClose={onClose} />, [
      { ...blockMock(true), delay: 50 },
    ]);
    const row = screen.getByRole('button', { name: 'Block this account' });
    await fireEvent.press(row);
    expect(row).toBeDisabled();
    // Run inside act so that the state updates caused by the answer are applied before the check.
    await act(async () => new Promise(resolve => setTimeout(resolve, 60)));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ReportUserDialog', () => {
  it('switches from the menu to the report form for good, recording the choice', async () => {
    // The record itself is in the parameters, so SheetUser skips its query and no mocks are
    // needed.
    jest.mocked(useRoute).mockReturnValue({
      params: { user: member(false), mixpanelData: { event_location: 'x' }, onClose },
    } as never);
    await render(<ReportUserDialog />, []);
    expect(screen.getByRole('button', { name: 'Block this account' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(track).toHaveBeenCalledWith('User Action', {
      event_location: 'x',
      teammate_id: 'u-2',
      event_name: 'report_account',
      event_type: 'screen interaction',
    });
    expect(screen.getByText('Let us know why you’re reporting this account:')).toBeOnTheScreen();
    // The menu is replaced rather than covered, so its block row is gone from the tree.
    expect(screen.queryByRole('button', { name: 'Block this account' })).toBeNull();
  });
});

describe('a sheet reopened from its address', () => {
  // Answers only for the id 'u-2', the one the parameters below carry.
  const coachMock = (user: unknown): MockLink.MockedResponse => ({
    request: { query: CoachDocument, variables: { id: 'u-2' } },
    result: { data: { user } },
  });

  it.each([
    ['ReportUserDialog', 'Block this account', false, <ReportUserDialog key="r" />],
    ['BlockedUserListDialog', 'Unblock this account', true, <BlockedUserListDialog key="b" />],
  ])('%s loads the member of its id and offers "%s"', async (_name, title, blocked, sheet) => {
    // With no user in the parameters, SheetUser asks for the id instead.
    jest.mocked(useRoute).mockReturnValue({ params: { userId: 'u-2' } } as never);
    await render(sheet, [coachMock({ ...member(blocked), isCoach: false, coachData: null })]);
    // The find query waits, because a spinner is drawn until the answer is in.
    expect(await screen.findByRole('button', { name: title })).toBeOnTheScreen();
  });

  it('says the member is not there when the backend knows none of that id', async () => {
    jest.mocked(useRoute).mockReturnValue({ params: { userId: 'u-2' } } as never);
    // A null user is a successful answer without a member: nothing is found, nothing is loading,
    // and SheetUser ends at its not-found view.
    await render(<ReportUserDialog />, [coachMock(null)]);
    expect(await screen.findByText('Looks like this page no longer exists.')).toBeOnTheScreen();
  });
});
