/*
 * Shows the conversation as an inverted list with the input bar below it, and owns the state that
 * its parts share: the typed text, the photo waiting to be sent, the message whose reaction drawer
 * is open and the enlarged photo. Rows report presses through one memoised actions object, which
 * sends analytics, changes reactions, opens links or sets that state. The drawer and the lightbox
 * are mounted only while their state is set, and they close by asking for it to be cleared.
 * Messages must arrive newest first, since both the inversion and the lookup of the older
 * neighbour rely on it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  useAddReactionMutation,
  useRemoveReactionMutation,
  type ChatScreenQuery,
  type ReactionKind,
} from '../../api';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { useOpenUrl } from '../../components/hooks';
import { baseUnit as B, colors } from '../../theme';
import { appLinkTarget, webLinkTarget } from './bubbleRules';
import type { ChatListMessage } from './chatMessages';
import { MessageRow, type MessageRowActions } from './MessageRow';
import { PhotoLightbox } from './PhotoLightbox';
import { TapbackDrawer } from './TapbackDrawer';
import { Toolbar, type ImageMessage } from './Toolbar';

/**
 * The parent owns the messages and the sending; a sent text shows up here only when the messages
 * prop brings it.
 */
export type MessagesProps = {
  chatId: string;
  /** Newest first. */
  messages: ChatListMessage[];
  /** Sends one text; resolves whether the backend took it. */
  sendMessage: (text: string) => Promise<boolean>;
  mixpanelData: AnalyticsEventProperties;
  loggedInUser?: ChatScreenQuery['self'];
  initialMessage?: string;
  style?: StyleProp<ViewStyle>;
  /** Space under the input bar. */
  bottomOffset?: number;
};

/**
 * Seven base units: a base unit of 8 gives 56. It is also used below to give the list more height
 * on Android.
 */
export const getIOSBottomOffset = (baseUnit: number) => 7 * baseUnit;

/**
 * Height kept back from the window for everything but the list while a photo waits. A window 800
 * high leaves the list at most 300, and seven base units more on Android.
 */
const PENDING_PHOTO_ROOM = 500;

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (message: ChatListMessage) => message._id;

/** The conversation: newest at the bottom, the input bar below it. */
export function Messages({
  chatId,
  messages,
  sendMessage,
  mixpanelData,
  loggedInUser,
  initialMessage,
  style,
  bottomOffset = 0,
}: MessagesProps) {
  const sendEvent = useMixpanel();
  const openUrl = useOpenUrl();
  const { height } = useWindowDimensions();
  const [text, setText] = useState(initialMessage ?? '');
  // A later change of initialMessage replaces whatever is in the composer, and clearing it empties
  // the composer.
  useEffect(() => setText(initialMessage ?? ''), [initialMessage]);
  // An empty string means the drawer is closed. Only the id is kept, so the drawer's text and
  // reactions are looked up in the current messages on each render.
  const [activeTapbackId, setActiveTapbackId] = useState('');
  const [imageMessage, setImageMessage] = useState<ImageMessage>();
  // Holds the message itself, so an open photo stays up even if the list changes behind it.
  const [openPhoto, setOpenPhoto] = useState<ChatListMessage>();
  const [addReaction] = useAddReactionMutation();
  const [removeReaction] = useRemoveReactionMutation();
  const memberId = loggedInUser?.id ?? '';

  // Later spreads win: the event's own properties override the chat's context, and message_id
  // overrides both.
  const photoEvent = useCallback(
    (eventName: string, properties: AnalyticsEventProperties, messageId: string) =>
      void sendEvent(eventName, { ...mixpanelData, ...properties, message_id: messageId }),
    [sendEvent, mixpanelData],
  );

  // The rows are memoised on this object, so its dependencies decide when they all draw again.
  // Through photoEvent that includes mixpanelData: a parent that passes a new object each time
  // rebuilds the actions each time.
  const actions = useMemo<MessageRowActions>(
    () => ({
      onLongPress: setActiveTapbackId,
      // An own reaction id means the member has already given this reaction, so the press removes
      // it; without one the press adds it.
      onReactionChip: (messageId: string, kind: ReactionKind, ownReactionId?: string) => {
        // Failed reactions are not reported; the chips stay as they were.
        const done = ownReactionId
          ? removeReaction({ variables: { reactionId: ownReactionId } })
          : addReaction({ variables: { messageId, kind } });
        // The catch is needed even though it does nothing: without it a failed mutation would end
        // as an unhandled rejection.
        done.catch(() => {});
      },
      onOpenPhoto: message => {
        photoEvent(
          'User Action',
          { event_name: 'photo_click', event_type: 'screen interaction' },
          message._id,
        );
        setOpenPhoto(message);
      },
      // The link handler gets the address alone, so the event cannot tell which message it came
      // from.
      onWebLink: url => {
        void sendEvent('User Action', {
          event_name: 'click_chat_link',
          event_type: 'passive engagement',
          event_category: 'coach',
          event_subcategory: 'chat',
          event_location: 'chat',
          conversation_id: chatId,
          message_id: 'unknown',
        });
        void openUrl(webLinkTarget(url));
      },
      onAppLink: link => void openUrl(appLinkTarget(link)),
      // Unlike a link in the text, a preview comes with its message, so the event can carry the
      // message id and the address.
      onPreview: (preview, message) => {
        void sendEvent('User Action', {
          event_name: 'click_chat_link',
          event_type: 'screen interaction',
          event_category: 'coach',
          event_subcategory: 'chat',
          event_location: 'chat',
          event_label: preview.url,
          conversation_id: chatId,
          message_id: message._id,
        });
        void openUrl(preview.url);
      },
    }),
    [addReaction, removeReaction, photoEvent, sendEvent, openUrl, chatId],
  );

  // With the newest first, index + 1 is the older message; for the oldest one it is undefined. The
  // callback changes with messages, but the memo still skips rows whose own message and neighbour
  // are the same objects.
  const renderItem = useCallback<ListRenderItem<ChatListMessage>>(
    ({ item, index }) => (
      <MessageRow
        message={item}
        previous={messages[index + 1]}
        member={loggedInUser}
        actions={actions}
      />
    ),
    [messages, loggedInUser, actions],
  );

  // Undefined if the message has left the list. The drawer stays open on its id, without any text
  // or reactions to go by.
  const active = activeTapbackId
    ? messages.find(message => message._id === activeTapbackId)
    : undefined;
  // Room for the composer's photo preview.
  const pendingPhotoHeight = imageMessage
    ? height -
      (Platform.OS === 'android' ? PENDING_PHOTO_ROOM - getIOSBottomOffset(B) : PENDING_PHOTO_ROOM)
    : undefined;

  // Inverted, the list draws its first item at the bottom and its footer at the top. While a photo
  // waits, a maximum height replaces the flex, held at 0 or more: a window 400 high outside
  // Android would otherwise give -100.
  return (
    <View style={[styles.outer, style]}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        accessibilityLabel="Messages"
        // Earlier pages are never loaded; the slot stays as a spacer at the oldest end.
        ListFooterComponent={<View style={styles.earlier} />}
        style={pendingPhotoHeight ? { maxHeight: Math.max(pendingPhotoHeight, 0) } : styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        windowSize={7}
      />
      <View style={{ paddingBottom: bottomOffset }}>
        <Toolbar
          sendMessage={sendMessage}
          imageMessage={imageMessage}
          setImageMessage={setImageMessage}
          mixpanelData={mixpanelData}
          text={text}
          onTextChanged={setText}
        />
      </View>
      {activeTapbackId ? (
        <TapbackDrawer
          activeTapbackId={activeTapbackId}
          setActiveTapbackId={setActiveTapbackId}
          currentUserReactions={active?.reactions.filter(r => r.user.id === memberId)}
          messageText={active?.text}
        />
      ) : null}
      {openPhoto?.image ? (
        <PhotoLightbox
          uri={openPhoto.image}
          onShown={() =>
            photoEvent(
              'Screen View',
              { screen_name: 'enlarged_photo', event_type: 'screen interaction' },
              openPhoto._id,
            )
          }
          onClose={() => {
            // The event needs the id of the open photo, which the next step clears from the state.
            photoEvent(
              'User Action',
              {
                event_name: 'close_click',
                event_type: 'screen interaction',
                event_location: 'enlarged_photo',
              },
              openPhoto._id,
            );
            setOpenPhoto(undefined);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The list fills what the input bar leaves, which keeps the bar at the bottom even in a short
 * conversation.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: colors.alias.mainSurface },
  list: { flex: 1 },
  content: { paddingVertical: B },
  earlier: { height: 2 * B },
});
