import { v4 as uuidv4 } from 'uuid';
import type { ChatRoomDetailsFragment, MessageDetailsFragment } from '../../api';
import { getDisplayName } from '../../components/format';

export type ChatMessage = ChatRoomDetailsFragment['messages']['nodes'][number];

export type ChatListUser = {
  _id: string;
  name: string;
  automated?: boolean;
};

/** One message as the chat list draws it. */
export type ChatListMessage = {
  _id: string;
  text: string;
  chatId: string;
  createdAt: number;
  image?: string;
  user: ChatListUser;
  automated: boolean;
  previews: MessageDetailsFragment['previews'];
  reactions: MessageDetailsFragment['reactions'];
  /** The sender's record: the row draws the avatar from it. */
  sender: MessageDetailsFragment['user'];
};

export const OPTIMISTIC_ID_PREFIX = 'optimistic/';

export const newOptimisticId = () => `${OPTIMISTIC_ID_PREFIX}${uuidv4()}`;

// The cache hands back the same record for a message that did not change: so does this, and the
// list's memoised rows stay as they are when a message arrives.
const converted = new WeakMap<ChatMessage, ChatListMessage>();

function toChatListMessage(chatId: string, node: ChatMessage): ChatListMessage {
  const known = converted.get(node);
  if (known?.chatId === chatId) return known;
  const message: ChatListMessage = {
    _id: node.id,
    text: node.text ?? '',
    chatId,
    createdAt: Date.parse(node.createdAt),
    image: node.photos[0]?.url,
    user: {
      _id: node.user?.id ?? '',
      name: getDisplayName(node.user).trim(),
    },
    automated: node.automated,
    previews: node.previews,
    reactions: node.reactions,
    sender: node.user,
  };
  converted.set(node, message);
  return message;
}

/** The room's messages, newest first, as the list draws them. */
export function toChatListMessages(
  chatId: string,
  nodes: readonly ChatMessage[] | null | undefined,
): ChatListMessage[] {
  return (nodes ?? []).map(node => toChatListMessage(chatId, node)).reverse();
}

/** The composer's first text: decoded once; a text that is not valid encoding is kept as it is. */
export function decodeInitialMessage(initialMessage: string | undefined): string {
  if (!initialMessage) return '';
  try {
    return decodeURIComponent(initialMessage);
  } catch {
    return initialMessage;
  }
}

/**
 * Whether the member has yet to read the room: false once the read mark stands at or after the
 * newest message (compared as instants); an empty room is never read.
 */
export function needsReadMark(room: ChatRoomDetailsFragment): boolean {
  const newest = room.messages.nodes.at(-1);
  if (!room.lastMessageRead || !newest) return true;
  return Date.parse(room.lastMessageRead) < Date.parse(newest.createdAt);
}

/** A server's message id is all digits; the pending copy's never is. */
export const isServerMessageId = (id: string) => /^\d+$/.test(id);
