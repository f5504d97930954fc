/*
 * Checks how a pushed chat message is folded into a room, and how the subscription applies that to
 * a query result. Small builders make the messages, rooms and pushes, and most checks compare the
 * order of message ids after a merge. Ids starting with "optimistic" mark sends still pending;
 * whether a push replaces one depends on id, text and sender together.
 */
import type { ChatRoomDetailsFragment, NewMessagesSubscription } from '../../../api';
import { NewMessagesDocument } from '../../../api';
import { chatSubscribeToMore, mergeChatRoom } from '../chatSubscribeToMore';

type Node = ChatRoomDetailsFragment['messages']['nodes'][number];

const member = 'member-1';
const coach = 'coach-1';

/**
 * The default text contains the id, so two messages share a text only where a case asks for it.
 * The sender is the member unless a case passes the coach.
 */
function message(id: string, text: string | null = `text ${id}`, userId = member): Node {
  return {
    id,
    text,
    createdAt: '2024-01-02T03:04:05Z',
    automated: false,
    user: {
      id: userId,
      firstName: null,
      lastName: null,
      isPrivate: false,
      isBlocked: false,
      registered: true,
      avatar: null,
    },
    photos: [],
    previews: [],
    reactions: [],
  };
}

function room(nodes: Node[]): ChatRoomDetailsFragment {
  return {
    id: 'room-1',
    name: 'Coach',
    kind: 'direct',
    lastMessageReceivedAt: null,
    lastMessageRead: null,
    users: { count: 0, nodes: [] },
    messages: { unreadMessageCount: 3, nodes },
  };
}

/**
 * The unread count of 9 differs from the room's 3 on purpose: a merged result then shows which of
 * the two was kept.
 */
function push(pushed: Node): NewMessagesSubscription {
  return {
    newMessages: {
      chatRoom: {
        id: 'room-1',
        lastMessageRead: '2024-01-02T04:00:00Z',
        lastMessageReceivedAt: '2024-01-02T05:00:00Z',
        messages: { unreadMessageCount: 9 },
      },
      message: pushed,
    },
  };
}

const ids = (merged: ChatRoomDetailsFragment) => merged.messages.nodes.map(node => node.id);

describe('mergeChatRoom', () => {
  // In the third case no node has id 42, so the search falls back to pending sends: optimistic/a
  // at index 0 matches text and sender and is overwritten there, while optimistic/b waits for its
  // own push. In the last case 43 is appended first, and then the second 41 is filtered out.
  it.each([
    ['appends a message that matches nothing', [message('41')], message('43'), ['41', '43']],
    [
      'replaces a message already there, in place',
      [message('41'), message('42')],
      message('41', 'edited'),
      ['41', '42'],
    ],
    [
      'takes the place of the oldest pending send of the same text only',
      [message('optimistic/a', 'hi'), message('41'), message('optimistic/b', 'hi')],
      message('42', 'hi'),
      ['42', '41', 'optimistic/b'],
    ],
    [
      'leaves a pending send alone when the coach writes the same text',
      [message('41'), message('optimistic/a', 'hi')],
      message('43', 'hi', coach),
      ['41', 'optimistic/a', '43'],
    ],
    [
      'replaces by id before any pending send of the same text',
      [message('42', 'hi'), message('optimistic/a', 'hi')],
      message('42', 'hi'),
      ['42', 'optimistic/a'],
    ],
    [
      'keeps the first of repeated ids',
      [message('41'), message('42'), message('41')],
      message('43'),
      ['41', '42', '43'],
    ],
  ])('%s', (_case, nodes, pushed, expected) => {
    const before = room(nodes);
    const merged = mergeChatRoom(before, push(pushed));

    expect(ids(merged)).toEqual(expected);
    expect(merged.messages.nodes).toContainEqual(pushed);
    expect(before.messages.nodes).toEqual(nodes);
  });

  // The coach's message 41 has the same text but is not pending, so it is never a candidate. Push
  // 42 takes the slot of optimistic/a and push 43 that of optimistic/b, which keeps both sends in
  // the order they were written.
  it('shows two sends of the same text as two messages all along, the second still pending', () => {
    const pending = room([
      message('41', 'hi', coach),
      message('optimistic/a', 'hi'),
      message('optimistic/b', 'hi'),
    ]);
    const once = mergeChatRoom(pending, push(message('42', 'hi')));
    expect(ids(once)).toEqual(['41', '42', 'optimistic/b']);
    const twice = mergeChatRoom(once, push(message('43', 'hi')));
    expect(ids(twice)).toEqual(['41', '42', '43']);
    // The server's copy of the first, pushed again, changes nothing.
    expect(ids(mergeChatRoom(twice, push(message('42', 'hi'))))).toEqual(['41', '42', '43']);
  });

  it("takes the pushed room's read times and keeps its own unread count", () => {
    const merged = mergeChatRoom(room([]), push(message('41')));
    expect(merged).toMatchObject({
      lastMessageRead: '2024-01-02T04:00:00Z',
      lastMessageReceivedAt: '2024-01-02T05:00:00Z',
      messages: { unreadMessageCount: 3 },
    });
  });
});

describe('chatSubscribeToMore', () => {
  // The result is still a function that can be called, so a caller can use it as its cleanup
  // without checking for a room id.
  it.each([undefined, null, ''])('starts nothing without a room id (%p)', chatId => {
    const subscribeToMore = jest.fn();
    const stop = chatSubscribeToMore(subscribeToMore, chatId);
    expect(subscribeToMore).not.toHaveBeenCalled();
    expect(stop).not.toThrow();
  });

  it('merges pushes into the coach chat of the query', () => {
    const stop = jest.fn();
    const subscribeToMore = jest.fn((..._args: unknown[]) => stop);
    // Identity matters here: the caller gets the very stop function that subscribeToMore returned,
    // not a wrapper.
    expect(chatSubscribeToMore(subscribeToMore, 'room-1')).toBe(stop);

    // No Apollo client runs in this test, so updateQuery is taken from the recorded call and
    // invoked by hand.
    const [options] = subscribeToMore.mock.calls[0] as [
      { document: unknown; variables: unknown; updateQuery: (...args: unknown[]) => unknown },
    ];
    expect(options).toMatchObject({
      document: NewMessagesDocument,
      variables: { chatId: 'room-1' },
    });

    // There is no chatRoom at the top level, which sends the merge down the branch for the
    // member's coach chat. The update reads previousData from the options and would return
    // undefined if complete were false.
    const previousData = { self: { id: 'member-1', fitCoachChat: room([message('41')]) } };
    const next = options.updateQuery(previousData, {
      complete: true,
      previousData,
      subscriptionData: { data: push(message('42')) },
    }) as typeof previousData;
    expect(ids(next.self.fitCoachChat)).toEqual(['41', '42']);
  });
});
