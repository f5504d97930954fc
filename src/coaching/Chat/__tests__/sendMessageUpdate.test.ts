/*
 * Runs sendMessageUpdate against a real in-memory cache and reads the room back to see what the
 * send left there. Each test seeds a room through cacheWith, applies the update by hand with a
 * chosen answer, then checks the message order and, where it matters, the analytics event.
 */
import { InMemoryCache } from '@apollo/client';
import { ChatRoomDetailsFragmentDoc, type MessageDetailsFragment } from '../../../api';
import { possibleTypes, typePolicies } from '../../../api/cache';
import { sendMessageUpdate } from '../sendMessageUpdate';

const ROOM = 'room-1';

/**
 * The type name and id together form the cache key, such as Message:1042, from which the update
 * takes the id it tests for digits.
 */
function message(
  id: string,
  text = 'See you Monday',
): MessageDetailsFragment & { __typename: 'Message' } {
  return {
    __typename: 'Message',
    id,
    text,
    createdAt: '2024-01-01T00:00:00.000Z',
    automated: false,
    user: null,
    photos: [],
    previews: [],
    reactions: [],
  };
}

function cacheWith(nodes: ReturnType<typeof message>[]) {
  // The app's own type policies are used, so the list is merged here under the same rules as in
  // the app.
  const cache = new InMemoryCache({ typePolicies, possibleTypes });
  cache.writeFragment({
    fragment: ChatRoomDetailsFragmentDoc,
    fragmentName: 'ChatRoomDetails',
    data: {
      __typename: 'ChatRoom',
      id: ROOM,
      name: 'Coach',
      kind: 'direct',
      lastMessageReceivedAt: null,
      lastMessageRead: null,
      users: { __typename: 'UserConnection', count: 0, nodes: [] },
      messages: { __typename: 'MessageConnection', unreadMessageCount: 2, nodes },
    } as never,
  });
  return cache;
}

/**
 * A fragment read gives null when a field it asks for is missing, so an update that dropped part
 * of the room would fail the id checks too.
 */
const roomOf = (cache: InMemoryCache) =>
  cache.readFragment({
    id: `ChatRoom:${ROOM}`,
    fragment: ChatRoomDetailsFragmentDoc,
    fragmentName: 'ChatRoomDetails',
  });

describe("the send's cache update", () => {
  it.each([
    ['the pending copy: no event', 'optimistic/4f1c0b5e-2a43-4c1e-9f0b-8d7e6c5b4a39', false],
    ["the server's answer: send_chat", '1042', true],
    ['an id that is not all digits: no event', 'message-7', false],
  ])('appends %s', (_case, id, counted) => {
    const cache = cacheWith([message('41', 'earlier')]);
    const sendEvent = jest.fn(async () => {});
    sendMessageUpdate(ROOM, sendEvent)(cache, { data: { sendMessage: message(id) } });

    const room = roomOf(cache);
    expect(room?.messages.nodes.map(node => node.id)).toEqual(['41', id]);
    // The seeded count of 2 must survive, since the update replaces the messages object and has to
    // carry its other fields over.
    expect(room?.messages.unreadMessageCount).toBe(2);
    if (counted) {
      expect(sendEvent).toHaveBeenCalledWith('User Action', {
        event_name: 'send_chat',
        event_type: 'active engagement',
        event_category: 'coach',
        event_location: 'chat',
        conversation_id: ROOM,
        message_id: id,
      });
    } else {
      expect(sendEvent).not.toHaveBeenCalled();
    }
  });

  // Appending gives 41, 1042, 1042; the filter keeps the first of each reference, so the pushed
  // message holds its place.
  it('keeps one node when the live push brought the message first', () => {
    const cache = cacheWith([message('41', 'earlier'), message('1042')]);
    sendMessageUpdate(
      ROOM,
      jest.fn(async () => {}),
    )(cache, { data: { sendMessage: message('1042') } });
    expect(roomOf(cache)?.messages.nodes.map(node => node.id)).toEqual(['41', '1042']);
  });

  // Null data stops the update before it writes anything.
  it('leaves the room alone without an answer', () => {
    const cache = cacheWith([message('41')]);
    sendMessageUpdate(
      ROOM,
      jest.fn(async () => {}),
    )(cache, { data: null });
    expect(roomOf(cache)?.messages.nodes.map(node => node.id)).toEqual(['41']);
  });
});
