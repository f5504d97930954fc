import type { OperationVariables, SubscribeToMoreFunction } from '@apollo/client';
import {
  NewMessagesDocument,
  type ChatRoomDetailsFragment,
  type NewMessagesSubscription,
  type NewMessagesSubscriptionVariables,
} from '../../api';
import { logger } from '../../app/logger';

/** A query result that holds a chat room: a room asked for by id, or the member's coach chat. */
export type ChatQueryData = {
  chatRoom?: ChatRoomDetailsFragment | null;
  self?: { fitCoachChat?: ChatRoomDetailsFragment | null } | null;
};

const OPTIMISTIC_PREFIX = 'optimistic';

/** Folds one pushed message into `room`, replacing its optimistic or earlier copies. */
export function mergeChatRoom<Room extends ChatRoomDetailsFragment>(
  room: Room,
  data: NewMessagesSubscription,
): Room {
  const message = data.newMessages?.message;
  if (!message) return room;
  const pushedRoom = data.newMessages?.chatRoom;

  // A copy already there is replaced by id. Otherwise the push stands in for the oldest pending
  // send of the same text by the same sender: two sends of one text stay two messages, and the
  // coach writing the member's words never takes the member's pending message.
  let at = (room.messages.nodes ?? []).findIndex(node => node.id === message.id);
  if (at < 0) {
    at = (room.messages.nodes ?? []).findIndex(
      node =>
        node.id.startsWith(OPTIMISTIC_PREFIX) &&
        node.text === message.text &&
        !!message.user &&
        node.user?.id === message.user.id,
    );
  }
  const nodes = [...(room.messages.nodes ?? [])];
  if (at < 0) nodes.push(message);
  else nodes[at] = message;

  const seen = new Set<string>();
  const unique = nodes.filter(node => {
    if (seen.has(node.id)) return false;
    seen.add(node.id);
    return true;
  });

  return {
    ...room,
    ...(pushedRoom && {
      id: pushedRoom.id,
      lastMessageRead: pushedRoom.lastMessageRead,
      lastMessageReceivedAt: pushedRoom.lastMessageReceivedAt,
    }),
    // The unread count arrives through the cache write of the push itself.
    messages: { ...room.messages, nodes: unique },
  };
}

/**
 * Keeps the chat room of a query live with pushed messages; gives back the function that stops
 * it. Without a room id nothing starts.
 */
export function chatSubscribeToMore<
  TData extends ChatQueryData,
  TVariables extends OperationVariables,
>(subscribeToMore: SubscribeToMoreFunction<TData, TVariables>, chatId?: string | null): () => void {
  if (!chatId) return () => {};
  return subscribeToMore<NewMessagesSubscription, NewMessagesSubscriptionVariables>({
    document: NewMessagesDocument,
    variables: { chatId },
    updateQuery: (_unsafePrevious, { complete, previousData, subscriptionData }) => {
      if (!complete || !subscriptionData.data?.newMessages?.message) return undefined;
      const current = previousData as TData;
      if (current.chatRoom) {
        return { ...current, chatRoom: mergeChatRoom(current.chatRoom, subscriptionData.data) };
      }
      const coachChat = current.self?.fitCoachChat;
      if (!coachChat) return undefined;
      return {
        ...current,
        self: { ...current.self, fitCoachChat: mergeChatRoom(coachChat, subscriptionData.data) },
      };
    },
    onError: error => logger.chat.debug('Chat subscribe error', error),
  });
}
