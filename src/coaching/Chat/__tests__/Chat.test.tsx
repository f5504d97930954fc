/*
 * Renders the chat screen in a real stack navigator with its API hooks replaced, and checks what
 * it does on focus, while waiting for a room, on sending and on leading elsewhere. A shared opener
 * builds the query answers from a few switches, mounts the screen and returns the spies, so a test
 * names just the switches it cares about. The query answer is fixed for the whole test: a refetch
 * is recorded but brings no new data.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  QUERY_TIME_LIMIT_MS,
  useAddReactionMutation,
  useGenerateSignedUrlMutation,
  useGetModalStatusQuery,
  useMarkChatReadMutation,
  useRefetchableChatScreenQuery,
  useRemoveReactionMutation,
  useSendMessageMutation,
} from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Chat } from '..';

// Jest hoists these mocks above the imports, so the screen and this test get the same replaced
// hooks. Spreading the actual module keeps its other exports real, among them QUERY_TIME_LIMIT_MS,
// which the time limit test measures against.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useRefetchableChatScreenQuery: jest.fn(),
  useSendMessageMutation: jest.fn(),
  useMarkChatReadMutation: jest.fn(),
  useGetModalStatusQuery: jest.fn(),
  useAddReactionMutation: jest.fn(),
  useRemoveReactionMutation: jest.fn(),
  useGenerateSignedUrlMutation: jest.fn(),
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
// The consult bar has tests of its own.
jest.mock('../../consults/CoachConsultToolbar', () => ({ CoachConsultToolbar: () => null }));

const Stack = createStackNavigator();
const ROOM = 'chat-1';
/**
 * Serves as both the room's last received time and the time of its single message, so the read
 * mark has one unambiguous newest instant to compare with.
 */
const NEWEST = '2024-01-02T08:00:00.000Z';

const member = (coach: boolean) => ({
  id: 'member-1',
  firstName: 'Alex',
  lastName: 'Morgan',
  isPrivate: false,
  isBlocked: false,
  registered: true,
  avatar: null,
  fitCoach: coach ? { id: 'coach-1', firstName: 'Jordan', lastName: 'Lee' } : null,
});

/**
 * The single message comes from the coach: the id and names laid over the member's fields must
 * follow the spread, or the member's own would win.
 */
function room(lastMessageRead: string | null) {
  return {
    id: ROOM,
    name: 'Alex & Jordan',
    kind: 'direct',
    lastMessageReceivedAt: NEWEST,
    lastMessageRead,
    users: { count: 0, nodes: [] },
    messages: {
      unreadMessageCount: 1,
      nodes: [
        {
          id: '41',
          text: 'How was the run?',
          createdAt: NEWEST,
          automated: false,
          user: { ...member(false), id: 'coach-1', firstName: 'Jordan', lastName: 'Lee' },
          photos: [],
          previews: [],
          reactions: [],
        },
      ],
    },
  };
}

type Setup = {
  read?: string | null;
  coach?: boolean;
  modalSeen?: boolean | null;
  /** The member's coach chat exists. */
  hasRoom?: boolean;
};

/**
 * The room exists by default exactly when there is a coach; the default of hasRoom reads coach, so
 * coach has to be destructured before it. Passing hasRoom false alone gives a member with a coach
 * whose room has not come. The introduction counts as seen unless a test says otherwise, which
 * keeps it out of the other tests.
 */
async function openChat(
  { read = null, coach = true, modalSeen = true, hasRoom = coach }: Setup = {},
  initialParams?: object,
) {
  const refetch = jest.fn(async () => ({}));
  const subscribeToMore = jest.fn(() => () => {});
  const markChatRead = jest.fn(async () => ({}));
  const sendMessage = jest.fn(async () => ({}));
  const sendEvent = jest.fn(async () => {});
  jest.mocked(useMixpanel).mockReturnValue(sendEvent);
  jest.mocked(useRefetchableChatScreenQuery).mockReturnValue({
    data: { self: { ...member(coach), fitCoachChat: hasRoom ? room(read) : null } },
    loading: false,
    error: undefined,
    refetch,
    subscribeToMore,
  } as never);
  jest.mocked(useSendMessageMutation).mockReturnValue([sendMessage] as never);
  jest.mocked(useMarkChatReadMutation).mockReturnValue([markChatRead] as never);
  jest.mocked(useGetModalStatusQuery).mockReturnValue({
    data: { getModalStatus: { id: 'coaching/meet-your-coach', modalSeen } },
    loading: false,
  } as never);
  for (const hook of [
    useAddReactionMutation,
    useRemoveReactionMutation,
    useGenerateSignedUrlMutation,
  ]) {
    jest.mocked(hook).mockReturnValue([jest.fn()] as never);
  }
  const Intro = jest.fn(() => null);
  const Services = jest.fn((_props: { route: { params?: object } }) => null);
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Chat" component={Chat} initialParams={initialParams} />
      <Stack.Screen name="MeetYourCoachModal" component={Intro} />
      <Stack.Screen name="Coaching" component={Services} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // Lets promises and effects started by the first render settle before a test looks at the spies.
  await act(async () => {});
  return { refetch, subscribeToMore, markChatRead, sendMessage, sendEvent, Intro, Services };
}

// Clears the recorded calls but not the return values; openChat sets those again for its own test.
beforeEach(() => jest.clearAllMocks());

describe('the coach chat', () => {
  // The last row pins down that instants are compared, not strings: 10:00 at +02:00 is 08:00 UTC,
  // the very time of the newest message, so nothing is marked.
  it.each([
    ['never read: marks it read up to the newest and asks again', null, true],
    ['read before the newest: marks it read', '2024-01-02T07:59:59.000Z', true],
    ['read at the newest, written in another zone: leaves it', '2024-01-02T10:00:00+02:00', false],
  ])('on focus, a room %s', async (_case, read, marks) => {
    const { markChatRead, refetch, sendEvent } = await openChat({ read });
    expect(sendEvent).toHaveBeenCalledWith('Screen View', { screen_name: 'chat', chat_id: ROOM });
    // Comparing the whole call list also rules out a second mark. The time sent is that of the
    // newest message, not the current clock.
    expect(markChatRead.mock.calls).toEqual(
      marks ? [[{ variables: { chatId: ROOM, lastMessageRead: NEWEST } }]] : [],
    );
    expect(refetch.mock.calls.length > 0).toBe(marks);
  });

  // No coach also means no room here, by the default of hasRoom, so there is nothing to subscribe
  // to.
  it('keeps its spinner and starts nothing live for a member without a coach', async () => {
    const { subscribeToMore } = await openChat({ coach: false });
    expect(screen.getByTestId('ChatLoading')).toBeOnTheScreen();
    expect(subscribeToMore).not.toHaveBeenCalled();
  });

  it('says a room that does not come has failed once the time limit has passed, and asks again', async () => {
    // The fake clock has to be in place before the screen mounts, or its time limit would run on
    // the real one. The steps stop 1 ms short of the limit, where the spinner must remain, and
    // then cross it. The finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { refetch } = await openChat({ hasRoom: false });
      await act(async () => jest.advanceTimersByTime(QUERY_TIME_LIMIT_MS - 1));
      expect(screen.getByTestId('ChatLoading')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('ChatLoading')).toBeNull();
      // Drops earlier calls so that the count below belongs to the press alone.
      refetch.mockClear();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(refetch).toHaveBeenCalledTimes(1);
      // Still no room: the failure again, without another wait.
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends a text with a pending copy that has an optimistic id', async () => {
    // The room is opened as already read, which keeps the read mark out of a test about sending.
    const { sendMessage } = await openChat({ read: NEWEST });
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'See you Monday');
    await fireEvent.press(screen.getByTestId('send-button'));
    const [[options]] = sendMessage.mock.calls as unknown as [
      [{ variables: { optimisticId: string } }],
    ];
    expect(options).toMatchObject({
      variables: { chatId: ROOM, text: 'See you Monday' },
      optimisticResponse: {
        sendMessage: { __typename: 'Message', text: 'See you Monday', automated: false },
      },
    });
    // The id is a fixed prefix followed by a version 4 UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(options.variables.optimisticId).toMatch(
      /^optimistic\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // A null flag is not the same as false: the introduction opens for an explicit false and stays
  // away for null. Calls are reduced to shown or not, because a screen may render more than once.
  it.each([
    ['not yet seen: opens it once', false, 1],
    ['without a seen flag: never', null, 0],
    ['seen: never', true, 0],
  ])('shows the coach introduction when %s', async (_case, modalSeen, shown) => {
    const { Intro } = await openChat({ read: NEWEST, modalSeen });
    expect(Intro.mock.calls.length > 0).toBe(shown > 0);
  });

  it('leads to the coach services without the initial message it was opened with', async () => {
    // The param arrives percent-encoded and must show decoded in the input. The last render of the
    // target screen is inspected, since its params must be undefined and not a copy of the chat's
    // own.
    const { Services } = await openChat({ read: NEWEST }, { initialMessage: 'I%27m%20ready' });
    expect(screen.getByTestId('chat-input').props.value).toBe("I'm ready");
    await fireEvent.press(screen.getByRole('button', { name: 'Coaching Services' }));
    expect(Services.mock.calls.at(-1)?.[0].route.params).toBeUndefined();
  });
});
