import type { ApolloCache, Reference } from '@apollo/client';
import { MessageDetailsFragmentDoc, type SendMessageMutation } from '../../api';
import type { SendEvent } from '../../app/analytics';
import { isServerMessageId } from './chatMessages';

type Messages = { nodes?: readonly Reference[] } & Record<string, unknown>;

/**
 * The cache step of a send, run for the pending answer and again for the server's: the message
 * joins the end of the room's list once, and the server's answer counts as a sent chat.
 */
export function sendMessageUpdate(chatId: string, sendEvent: SendEvent) {
  return (cache: ApolloCache, { data }: { data?: SendMessageMutation | null }) => {
    if (!data?.sendMessage) return;
    const ref = cache.writeFragment({
      data: data.sendMessage,
      fragment: MessageDetailsFragmentDoc,
      fragmentName: 'MessageDetails',
      broadcast: true,
    });
    if (!ref) return;
    const messageId = ref.__ref.replace(/^Message:/, '');
    if (isServerMessageId(messageId)) {
      void sendEvent('User Action', {
        event_name: 'send_chat',
        event_type: 'active engagement',
        event_category: 'coach',
        event_location: 'chat',
        conversation_id: chatId,
        message_id: messageId,
      });
    }
    cache.modify<{ messages: Messages }>({
      id: cache.identify({ __typename: 'ChatRoom', id: chatId }),
      fields: {
        messages: existing => {
          const current = (existing as Messages | undefined) ?? {};
          const nodes = [...(current.nodes ?? []), ref];
          const seen = new Set<string>();
          return {
            ...current,
            nodes: nodes.filter(node => {
              if (seen.has(node.__ref)) return false;
              seen.add(node.__ref);
              return true;
            }),
          };
        },
      },
    });
  };
}
