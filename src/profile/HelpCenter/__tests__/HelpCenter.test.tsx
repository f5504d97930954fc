/*
 * Exercises the help centre screen and its two modals, the deletion prompt and the confirmation,
 * with sign-out, analytics and navigation mocked. The mocks for tracking, navigating, going back
 * and signing out push into one shared steps array, so a test can compare the order of effects
 * across them. Navigation opens nothing here: a test reads the params passed to navigate and calls
 * their callbacks itself, or renders a modal directly with a mocked route. renderScreen has to run
 * before the interactions, since it installs these recorders, and afterEach empties the array for
 * the next test.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { SendSupportRequestDocument, SupportRequestType } from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { useNavigation } from '../../../app/stacks';
import { Snackbar } from '../../../components/dovrel';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { HelpCenter, REQUEST_FAILED_TEXT } from '..';
import { DataConfirm } from '../DataConfirm';
import { DeletePrompt } from '../DeletePrompt';

const mockSignOut = jest.fn(async () => {});
// jest.mock calls are hoisted above the imports, and a factory may refer only to outer variables
// whose names begin with mock. The inner arrow reads mockSignOut when the hook is called, after
// the constant has been set.
jest.mock('../../../auth', () => ({ useSignOutAction: () => mockSignOut }));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('../../../app/stacks', () => ({
  ...jest.requireActual('../../../app/stacks'),
  useNavigation: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: jest.fn(),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    // mockGoBack is declared further down; this works because it is read when goBack is looked up
    // by a caller of the hook, not when the factory runs.
    useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
  };
});

const mockGoBack = jest.fn();
const navigate = jest.fn();
// Every step of a flow, in the order it happened.
const steps: unknown[][] = [];
/**
 * Keeps one name for each record: event_name for a user action, else screen_name for a screen
 * view, as in ['User Action', 'request_data'].
 */
const track = jest.fn(async (name: string, properties: Record<string, unknown>) => {
  steps.push([name, properties.event_name ?? properties.screen_name]);
});

/**
 * One mock answers one request, in the order given, so the list passed to renderScreen also sets
 * how many requests get an answer. The delay leaves a period in which the request is still in
 * flight.
 */
function requestMock(type: SupportRequestType, fails = false, delay = 20): MockLink.MockedResponse {
  return {
    request: { query: SendSupportRequestDocument, variables: { type } },
    ...(fails ? { error: new Error('down') } : { result: { data: { sendSupportRequest: true } } }),
    delay,
  };
}

/**
 * Snackbar is mounted beside the element so that a failed request's text can be found on screen. A
 * test that renders a modal sets useRoute before calling this, so the params are there from the
 * first render.
 */
async function renderScreen(element: React.ReactElement, mocks: MockLink.MockedResponse[] = []) {
  jest.mocked(useMixpanel).mockReturnValue(track as never);
  jest.mocked(useNavigation).mockReturnValue({ navigate, goBack: mockGoBack } as never);
  navigate.mockImplementation((name: string) => steps.push(['navigate', name]));
  mockGoBack.mockImplementation(() => steps.push(['goBack']));
  // Must return a promise: the help centre chains catch on the result of signOut.
  mockSignOut.mockImplementation(async () => void steps.push(['signOut']));
  await renderWithProviders(
    <>
      <MockedProvider mocks={mocks}>{element}</MockedProvider>
      <Snackbar />
    </>,
  );
}

const wait = (ms = 40) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));
/** Until the confirmation has opened, or the failure is shown. */
const answered = () =>
  waitFor(() =>
    expect(confirmParams() ?? screen.queryAllByText(REQUEST_FAILED_TEXT)[0]).toBeTruthy(),
  );
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** What the deletion prompt's "Yes" calls. */
const confirmDeletion = () =>
  navigate.mock.calls
    .filter(([name]) => name === 'DeletePrompt')
    .at(-1)?.[1]
    .onConfirm();
/**
 * Undefined until navigate has been called with DataConfirm, which lets answered fall through to
 * the failure text. It takes the first such call, whereas confirmDeletion takes the latest prompt.
 */
const confirmParams = () => navigate.mock.calls.find(([name]) => name === 'DataConfirm')?.[1];

// The array is emptied in place because the recorders hold a reference to this same array.
// clearAllMocks forgets the calls that confirmParams and confirmDeletion search.
afterEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
});

describe('HelpCenter', () => {
  it('sends a data request, then opens its confirmation, which signs nobody out', async () => {
    await renderScreen(<HelpCenter />, [requestMock(SupportRequestType.DataAccess)]);
    await press('RequestDataLink');
    await answered();
    expect(steps).toEqual([
      ['Screen View', 'support'],
      ['User Action', 'request_data'],
      ['Screen View', 'data_request_received_modal'],
      ['navigate', 'DataConfirm'],
    ]);
    // toEqual treats an undefined property like an absent one, so this proves that no sign-out
    // callback is handed over.
    expect(confirmParams()).toEqual({ type: 'DATA_ACCESS', onPressCallback: undefined });
  });

  it.each([
    ['data', () => press('RequestDataLink'), SupportRequestType.DataAccess],
    [
      'deletion',
      async () => {
        await press('RequestDeletion');
        await act(async () => confirmDeletion());
      },
      SupportRequestType.DataDeletion,
    ],
  ])(
    'a failed %s request says so and opens no confirmation; a press after it asks again',
    async (_kind, request, type) => {
      await renderScreen(<HelpCenter />, [requestMock(type, true), requestMock(type)]);
      await request();
      await answered();
      expect(screen.queryAllByText(REQUEST_FAILED_TEXT)).not.toHaveLength(0);
      expect(confirmParams()).toBeUndefined();
      expect(steps).not.toContainEqual(['Screen View', expect.stringMatching(/received/)]);

      await request();
      // answered would be satisfied by a failure text still on screen, so the wait is for the
      // confirmation itself. It can open only because the failed request released the sending
      // flag.
      await waitFor(() => expect(confirmParams()).toEqual(expect.objectContaining({ type })));
    },
  );

  it('ignores presses while a request is on its way', async () => {
    // Only one answer is mocked: a second request would fail and show the failure.
    await renderScreen(<HelpCenter />, [requestMock(SupportRequestType.DataAccess, false, 60)]);
    await press('RequestDataLink');
    await press('RequestDataLink');
    await press('RequestDeletion');
    await answered();
    // Time for a second request, were one sent, to fail.
    await wait(100);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['DataConfirm']);
    expect(screen.queryAllByText(REQUEST_FAILED_TEXT)).toHaveLength(0);
    expect(steps.filter(([, name]) => name === 'request_data')).toHaveLength(1);
  });

  it('asks before the deletion, and signs out only on "Okay" of its confirmation', async () => {
    await renderScreen(<HelpCenter />, [requestMock(SupportRequestType.DataDeletion)]);
    await press('RequestDeletion');
    expect(mockSignOut).not.toHaveBeenCalled();
    await act(async () => confirmDeletion());
    await answered();
    const { type, onPressCallback } = confirmParams();
    expect(type).toBe('DATA_DELETION');
    expect(mockSignOut).not.toHaveBeenCalled();
    onPressCallback();
    expect(mockSignOut).toHaveBeenCalledWith();
    expect(steps).toEqual([
      ['Screen View', 'support'],
      ['User Action', 'request_account_deletion'],
      ['navigate', 'DeletePrompt'],
      ['Screen View', 'account_deletion_request_received_modal'],
      ['navigate', 'DataConfirm'],
      ['signOut'],
    ]);
  });
});

describe('DeletePrompt', () => {
  // The last column says whether onConfirm must follow goBack: 1 adds that step to the expected
  // list, 0 leaves it out.
  it.each([
    ['"Yes, Request Account Deletion"', 'Yes, Request Account Deletion', 'confirm_request', 1],
    ['"No, Keep My Account"', 'No, Keep My Account', 'cancel_request', 0],
  ])('%s records the answer and closes', async (_case, button, eventName, confirms) => {
    const onConfirm = jest.fn(() => steps.push(['onConfirm']));
    jest.mocked(useRoute).mockReturnValue({ params: { onConfirm } } as never);
    await renderScreen(<DeletePrompt />);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(steps).toEqual([
      ['Screen View', 'account_deletion_confirmation_modal'],
      ['User Action', eventName],
      ['goBack'],
      ...(confirms ? [['onConfirm']] : []),
    ]);
  });

  it('reopened by its address, sends the request of the help centre beneath it', async () => {
    // Without params there is no onConfirm to call. HelpCenter, rendered beside the prompt,
    // provides its deletion request through deletionOffer, and the confirmation opens only if that
    // request was sent and answered.
    jest.mocked(useRoute).mockReturnValue({ params: undefined } as never);
    await renderScreen(
      <>
        <HelpCenter />
        <DeletePrompt />
      </>,
      [requestMock(SupportRequestType.DataDeletion)],
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Yes, Request Account Deletion' }));
    await waitFor(() =>
      expect(confirmParams()).toEqual(expect.objectContaining({ type: 'DATA_DELETION' })),
    );
  });

  it('closes on a tap beside it without asking anything', async () => {
    const onConfirm = jest.fn();
    jest.mocked(useRoute).mockReturnValue({ params: { onConfirm } } as never);
    await renderScreen(<DeletePrompt />);
    await fireEvent.press(screen.getByTestId('dialog'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('DataConfirm', () => {
  it.each([
    [SupportRequestType.DataAccess, 'We received your data request.'],
    [SupportRequestType.DataDeletion, 'We received your account deletion request.'],
  ])('for %s says "%s"; "Okay" closes, then calls back', async (type, title) => {
    const onPressCallback = jest.fn(() => steps.push(['callback']));
    jest.mocked(useRoute).mockReturnValue({ params: { type, onPressCallback } } as never);
    await renderScreen(<DataConfirm />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // No screen view is expected from the modal, as the help centre records it before navigating
    // here.
    expect(steps).toEqual([['goBack'], ['callback']]);
  });

  it.each([
    [SupportRequestType.DataAccess, []],
    [SupportRequestType.DataDeletion, [['signOut']]],
  ])(
    'reopened by its address for %s, without its opener\'s callback: "Okay" closes, and signs out after a deletion request',
    async (type, after) => {
      // The params hold the type alone, so the sign-out after a deletion request has to come from
      // the modal itself.
      jest.mocked(useRoute).mockReturnValue({ params: { type } } as never);
      await renderScreen(<DataConfirm />);
      await fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
      expect(steps).toEqual([['goBack'], ...after]);
    },
  );

  it('closed beside it, leaves the callback uncalled', async () => {
    const onPressCallback = jest.fn();
    jest.mocked(useRoute).mockReturnValue({
      params: { type: SupportRequestType.DataDeletion, onPressCallback },
    } as never);
    await renderScreen(<DataConfirm />);
    await fireEvent.press(screen.getByTestId('dialog'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The callback is what signs out after a deletion, so closing this way must not run it.
    expect(onPressCallback).not.toHaveBeenCalled();
  });
});
