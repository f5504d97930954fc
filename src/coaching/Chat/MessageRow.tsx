/*
 * Draws one message of the chat list as a row, choosing between a video card, a text body and
 * nothing at all. MessageRow works out the side, the day label and the chips from the message and
 * the member, then hands a body to frame, which wraps it in RowFrame with the avatar and the
 * actions button. It keeps no state: what the user does goes out through the shared actions
 * object, along with the message or its id. The row is memoised, so the props have to keep their
 * identity between renders for a row to be skipped.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
} from 'react-native';
import type { ReactionKind } from '../../api';
import { Avatar, AvatarSize, Emoji } from '../../components/dovrel';
import { OutlineIcon } from '../../components/icons';
import { AppText, baseUnit as B, colors, fontFamily } from '../../theme';
import { Bubble, type BubblePosition } from './Bubble';
import { embedLinkOf, reactionChips, showsTextBubble } from './bubbleRules';
import type { ChatListMessage } from './chatMessages';
import { dayLabel } from './dayLabel';
import { GroupHeader, type GroupHeaderMember } from './GroupHeader';
import { Unfurl } from './Unfurl';
import { VideoMessage } from './VideoMessage';

/**
 * Taken from the message type, so that onPreview follows a change in the shape of the previews.
 */
type Preview = ChatListMessage['previews'][number];

/**
 * The handlers are given the message or its id instead of being made per message, so one object
 * can serve the whole list. A new object on each render would defeat the memo of MessageRow.
 */
export type MessageRowActions = {
  onLongPress: (messageId: string) => void;
  onReactionChip: (messageId: string, kind: ReactionKind, ownReactionId?: string) => void;
  onOpenPhoto: (message: ChatListMessage) => void;
  onWebLink: (url: string) => void;
  onAppLink: (link: string) => void;
  onPreview: (preview: Preview, message: ChatListMessage) => void;
};

export type MessageRowProps = {
  message: ChatListMessage;
  /** The older neighbour. */
  previous?: ChatListMessage;
  /**
   * May be undefined while nobody is logged in; the row then treats the message as someone else's.
   */
  member: GroupHeaderMember;
  actions: MessageRowActions;
};

/**
 * A fixed size keeps the height of the row steady while the photo loads.
 */
const THUMBNAIL = { width: 150, height: 100 };

/** What a long press offers, for screen readers: the same drawer of reactions and copying. */
export const MESSAGE_ACTIONS = [{ name: 'longpress', label: 'More actions' }];

/**
 * A browser has no long press for a keyboard: there each message has a button that opens the
 * drawer. Elsewhere the long press and the screen reader's action do.
 */
const hasMoreActionsButton = () => Platform.OS === 'web';

/** One message of the conversation, with its day label, header, cards and reaction chips. */
export const MessageRow = memo(function MessageRow({
  message,
  previous,
  member,
  actions,
}: MessageRowProps) {
  // Without a member the id is empty. The second half of the test below then keeps the message on
  // the left, even if its user id were empty too.
  const memberId = member?.id ?? '';
  const position = message.user._id === memberId && memberId ? 'right' : 'left';
  // The label depends on the older neighbour as well as on this message, so a row needs drawing
  // again when that neighbour changes.
  const day = dayLabel(message, previous);
  const longPress = () => actions.onLongPress(message._id);
  const onAction = (event: AccessibilityActionEvent) => {
    // A screen reader's action ends in the same handler as a touch, so both open the same drawer.
    if (event.nativeEvent.actionName === 'longpress') longPress();
  };
  const embed = embedLinkOf(message.text);
  // A chip with an ownReactionId is one the member has given. That id travels back through
  // onReactionChip, where its presence turns the press into a removal.
  const chips = reactionChips(message.reactions, memberId);

  // A function rather than an element, because VideoMessage receives it and supplies the body
  // itself. The text path calls it directly at the end.
  const frame = (body: ReactNode) => (
    <RowFrame
      day={day}
      body={body}
      position={position}
      sender={message.sender}
      hasChips={chips.length > 0}
      onMoreActions={longPress}
    />
  );
  // A video card only, once its content is known: a missing content draws no row at all.
  if (embed) {
    // This return comes before the text body is built, so a message with an embed link gets no
    // bubble, preview cards or chips from the code below.
    return <VideoMessage link={embed} currentMessage={message} position={position} frame={frame} />;
  }

  // Stays null for a message without text; RowFrame then draws the day label alone, or nothing.
  let body = null;
  if (message.text) {
    // The bubble, thumbnail, previews and chips stand in one column and all depend on the text
    // being there. The pressables inside the bubble repeat onLongPress because the innermost one
    // takes the touch: without it, holding the photo would not open the drawer.
    body = (
      <View style={[styles.column, position === 'right' && styles.columnRight]}>
        <GroupHeader loggedInUser={member} currentMessage={message} previousMessage={previous} />
        {showsTextBubble(message) ? (
          <Pressable
            onLongPress={longPress}
            // Read, not a control: no focus stop of its own in a browser.
            tabIndex={-1}
            accessibilityActions={MESSAGE_ACTIONS}
            onAccessibilityAction={onAction}
            accessibilityHint="Long press to react or copy"
            style={styles.bubbleHolder}
          >
            <Bubble
              currentMessage={message}
              position={position}
              onWebLink={actions.onWebLink}
              onAppLink={actions.onAppLink}
              onLongPress={longPress}
            >
              {message.image ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Open photo"
                  onPress={() => actions.onOpenPhoto(message)}
                  onLongPress={longPress}
                  style={styles.thumbnailHolder}
                >
                  <Image source={{ uri: message.image }} resizeMode="cover" style={THUMBNAIL} />
                </Pressable>
              ) : null}
            </Bubble>
          </Pressable>
        ) : null}
        {message.previews.map((preview, index) =>
          preview.url ? (
            <Pressable
              // Two previews of one message may share an address.
              key={`${preview.url}#${index}`}
              accessibilityRole="link"
              accessibilityActions={MESSAGE_ACTIONS}
              onAccessibilityAction={onAction}
              onPress={() => actions.onPreview(preview, message)}
              onLongPress={longPress}
            >
              <Unfurl
                title={preview.title}
                image={preview.image}
                url={preview.url}
                description={preview.description}
              />
            </Pressable>
          ) : null,
        )}
        {chips.length ? (
          <View style={[styles.chips, position === 'right' && styles.chipsRight]}>
            {chips.map(chip => (
              <Emoji
                key={chip.kind}
                reaction={chip.kind}
                count={chip.count}
                active={!!chip.ownReactionId}
                accessibilityLabel={`${chip.kind} reaction, ${chip.count}`}
                // Pressed again, the member's own is taken back: a toggle.
                accessibilityRole="switch"
                accessibilityState={{ checked: !!chip.ownReactionId }}
                onPress={() => actions.onReactionChip(message._id, chip.kind, chip.ownReactionId)}
                style={styles.chip}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
  // Called even with a null body, so that a day label is not lost with the message that carries
  // it.
  return frame(body);
});

type RowFrameProps = {
  /**
   * Null when this message needs no label.
   */
  day: string | null;
  body: ReactNode;
  position: BubblePosition;
  sender: ChatListMessage['sender'];
  /** The avatar lines up with the bubble, above the chips. */
  hasChips: boolean;
  onMoreActions: () => void;
};

/** A message's row: its day label, and beside its body the sender's avatar and its actions. */
function RowFrame({ day, body, position, sender, hasChips, onMoreActions }: RowFrameProps) {
  // With neither a label nor a body there is no row, not even an empty view that would take up
  // space in the list.
  if (!body && !day) return null;
  // Built once and placed on one of two sides below. A row with only a day label gets no button,
  // as there is no message to act on.
  const more =
    body && hasMoreActionsButton() ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More actions"
        onPress={onMoreActions}
        style={styles.more}
      >
        <OutlineIcon name="ellipsis-horizontal" size={20} color={colors.alias.textSecondary} />
      </Pressable>
    ) : null;

  // The row aligns its children to the bottom, so the avatar is lifted by its margin: 1.5 B
  // normally and 4.5 B with chips, the extra 3 B making up for the chips under the bubble. Only
  // messages on the left show an avatar.
  return (
    <View>
      {day ? <AppText style={styles.day}>{day}</AppText> : null}
      {body ? (
        <View style={[styles.row, position === 'right' && styles.rowRight]}>
          {position === 'left' ? (
            <Avatar
              user={sender}
              size={AvatarSize.SMALL}
              containerStyle={{ marginBottom: (hasChips ? 4.5 : 1.5) * B }}
              importantForAccessibility="no"
            />
          ) : null}
          {/* On the side of the bubble with room: before the member's own. */}
          {position === 'right' ? more : null}
          {body}
          {position === 'left' ? more : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column may shrink and takes at most 80% of the row, which leaves room for the avatar and the
 * button. Chips and the actions button are at least 44 in both directions to stay easy to hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: B, paddingHorizontal: 2 * B },
  rowRight: { justifyContent: 'flex-end' },
  column: { flexShrink: 1, maxWidth: '80%', alignItems: 'flex-start', gap: 0.5 * B },
  columnRight: { alignItems: 'flex-end' },
  bubbleHolder: { maxWidth: '100%' },
  thumbnailHolder: { marginTop: B, borderRadius: 8, overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 0.5 * B },
  chipsRight: { justifyContent: 'flex-end' },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  chip: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  day: {
    ...fontFamily.sharp600,
    alignSelf: 'center',
    fontSize: 12,
    color: colors.alias.textSecondary,
    marginVertical: 2 * B,
  },
});
