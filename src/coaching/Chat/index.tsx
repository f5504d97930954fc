/*
 * Draws the chat screen and joins its data flow: the query supplies the member and room, a
 * subscription adds live messages, and the room's nodes are converted for the list. Sending goes
 * through a mutation with a pending copy in the cache, and focusing the screen moves the read
 * mark. Everything hangs on chatId, which comes from the link or, failing that, from the member's
 * coach chat in the answer. Until the data is complete, a spinner or a failure notice stands in
 * place of the conversation.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Platform } from 'react-native';
import {
  useMarkChatReadMutation,
  useRefetchableChatScreenQuery,
  useSendMessageMutation,
  type MessageDetailsFragment,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { MemberTabsParamList } from '../../app/navigation';
import { useAppState } from '../../app/useAppState';
import { useStatusBarTheme } from '../../components/chrome';
import { LoadFailure, useLoadState } from '../../components/errors';
import { baseUnit as B, colors } from '../../theme';
import { chatSubscribeToMore } from '../chatSubscription/chatSubscribeToMore';
import { ChatHeader } from './ChatHeader';
import {
  decodeInitialMessage,
  needsReadMark,
  newOptimisticId,
  toChatListMessages,
} from './chatMessages';
import { getIOSBottomOffset, Messages } from './Messages';
import { sendMessageUpdate } from './sendMessageUpdate';
import { useMeetYourCoach } from './useMeetYourCoach';
import { useWaitLimit } from './useWaitLimit';

/** The member's conversation with a coach: their own coach chat, or the room the link names. */
export function Chat() {
  const { params } = useRoute<RouteProp<MemberTabsParamList, 'Chat'>>();
  // An empty id counts as none, so the query then asks for the member's coach chat instead of a
  // room by id.
  const roomId = params?.id || '';
  const insets = useSafeAreaInsets();
  const sendEvent = useMixpanel();
  const focused = useIsFocused();
  useStatusBarTheme('dark');
  useMeetYourCoach();

  const query = useRefetchableChatScreenQuery({
    variables: { chatId: roomId, useFitChat: !roomId },
  });
  const { data, loading, subscribeToMore, refetch } = query;
  useAppState({ onForeground: () => void refetch().catch(() => {}) });
  const member = data?.self;
  const room = roomId ? data?.chatRoom : member?.fitCoachChat;
  // A linked room's id is known at once; the coach chat's id is empty until the query answers, so
  // the code below has to cope with an empty chatId.
  const chatId = roomId || member?.fitCoachChat?.id || '';
  const coachId = member?.fitCoach?.id ?? '';
  const loadState = useLoadState(query, { hasData: !!member });

  // The value returned here is the effect's cleanup, which React runs before subscribing for
  // another room and on unmount.
  useEffect(() => chatSubscribeToMore(subscribeToMore, chatId), [subscribeToMore, chatId]);

  const nodes = room?.messages.nodes;
  const messages = useMemo(() => toChatListMessages(chatId, nodes), [chatId, nodes]);
  const initialMessage = useMemo(
    () => decodeInitialMessage(params?.initialMessage),
    [params?.initialMessage],
  );
  // Memoised so that the object keeps its identity between renders of the same room.
  const mixpanelData = useMemo(
    () => ({
      chat_id: chatId,
      conversation_id: chatId,
      event_category: 'coach',
      event_subcategory: 'chat',
      event_location: 'chat',
    }),
    [chatId],
  );

  const [sendMessageMutation] = useSendMessageMutation();
  const [markChatRead] = useMarkChatReadMutation();

  // Resolves to true when the server took the message and to false on a failure or without a room,
  // so the caller need not catch a rejection.
  const sendMessage = useCallback(
    (text: string) => {
      const optimisticId = newOptimisticId();
      if (!chatId) return Promise.resolve(false);
      // Without a member there is no sender to show, so no pending copy is made and the message
      // joins the list only with the server's answer.
      const optimistic: (MessageDetailsFragment & { __typename: 'Message' }) | undefined = member
        ? {
            __typename: 'Message',
            id: optimisticId,
            text,
            createdAt: new Date().toISOString(),
            user: member,
            photos: [],
            previews: [],
            reactions: [],
            automated: false,
          }
        : undefined;
      // On a failure the pending copy leaves with the discarded answer; the composer takes the
      // text back.
      return sendMessageMutation({
        variables: { text, chatId, optimisticId },
        optimisticResponse: optimistic ? { sendMessage: optimistic } : undefined,
        update: sendMessageUpdate(chatId, sendEvent),
      }).then(
        () => true,
        () => false,
      );
    },
    [chatId, member, sendMessageMutation, sendEvent],
  );

  // The read step: on each focus, and again when the room changes while focused.
  useFocusEffect(
    useCallback(() => {
      void sendEvent('Screen View', { screen_name: 'chat', chat_id: chatId });
      // A changed room runs this step again, and this check ends the cycle: with the newest
      // message at 10:05, a mark of 10:00 goes on and a mark of 10:05 stops here.
      if (!room || !needsReadMark(room)) return;
      if (room.lastMessageReceivedAt && chatId) {
        // The mark is the room's own last-received time, not the device's clock, which may differ
        // from the server's.
        markChatRead({
          variables: { chatId, lastMessageRead: room.lastMessageReceivedAt },
        }).catch(() => {});
      }
      refetch().catch(() => {});
    }, [sendEvent, chatId, room, markChatRead, refetch]),
  );

  // The last condition concerns only the member's own coach chat, which waits for a coach; another
  // room opened by a link is shown without one.
  const waiting =
    !member || (loading && !room) || !chatId || (chatId === member.fitCoachChat?.id && !coachId);
  // A member with a coach but no room yet would otherwise wait for good.
  const waitLimit = useWaitLimit(waiting, refetch);
  // Hooks must run in the same order on each render, so they all stand above this first early
  // return. A failed load with a member already present does not replace the screen.
  if (loadState.failed && !member) {
    return <LoadFailure state={loadState} />;
  }
  // During a retry this is skipped, so the spinner below shows again while the wait goes on.
  if (waitLimit.overdue && !waitLimit.retrying) {
    return <LoadFailure state={{ status: 'failed', failed: true, retry: waitLimit.retry }} />;
  }
  if (waiting) {
    return (
      <View style={styles.loading} testID="ChatLoading">
        <ActivityIndicator size="large" accessibilityLabel="Loading chat" />
      </View>
    );
  }

  // Past the waiting check, member is set and chatId is not empty, as the props below require.
  // Only iOS adds the safe-area inset to the offset.
  const bottomOffset = Platform.OS === 'ios' ? insets.bottom + getIOSBottomOffset(B) : 0;
  return (
    <View
      style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}
      accessibilityElementsHidden={!focused}
    >
      <ChatHeader chatId={chatId} />
      <Messages
        chatId={chatId}
        messages={messages}
        sendMessage={sendMessage}
        mixpanelData={mixpanelData}
        loggedInUser={member}
        initialMessage={initialMessage}
        style={styles.messages}
        bottomOffset={bottomOffset}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  messages: { paddingBottom: B },
});
