/*
 * Turns a link to catalogue content into a pressable card inside a chat bubble. The link's last
 * path segment becomes the id for the content query, and the answer fills in a photo, a length and
 * a title. While the query runs the card is already drawn with blanks; if it ends without content,
 * the row's frame is handed null instead. A press reports to analytics and opens the link.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useGetContentQuery, type PhotoBasicsFragment } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { NAME_GAP } from '../../components/format';
import { useOpenUrl } from '../../components/hooks';
import { OutlineIcon } from '../../components/icons';
import { ContentPhoto } from '../../components/photo';
import { AppText, baseUnit as B, colors, fontFamily } from '../../theme';
import { Bubble, type BubblePosition } from './Bubble';
import type { ChatListMessage } from './chatMessages';

/** "1 min", "2 mins"; a blank without a length. */
export function lengthLine(time: string | number | null | undefined): string {
  // Null and an empty string convert to 0, undefined and non-numeric text to NaN; both are falsy
  // and take the blank branch. The result is upper-cased, so 1 gives "1 MIN" and "2" gives "2
  // MINS".
  const minutes = Number(time);
  if (!minutes) return ' ';
  return `${minutes} min${minutes > 1 ? 's' : ''}`.toUpperCase();
}

export type PreviewProps = {
  url: string;
  time?: string | number | null;
  title?: string | null;
  isVideo?: boolean;
  position: BubblePosition;
  contentId: string;
  previewPhoto?: PhotoBasicsFragment | null;
  currentMessage: ChatListMessage;
};

/** A card for content of the catalogue, standing in a white bubble. */
export function Preview({
  url,
  time,
  title,
  isVideo = false,
  position,
  contentId,
  previewPhoto,
  currentMessage,
}: PreviewProps) {
  const { width } = useWindowDimensions();
  const sendEvent = useMixpanel();
  const openUrl = useOpenUrl();
  // The calls are started without awaiting them, so a slow analytics request does not hold back
  // opening the link. A video press sends the general link click first and then video_play; other
  // content sends the click alone.
  const onPress = () => {
    void sendEvent('User Action', {
      event_name: 'click_chat_link',
      event_type: 'screen interaction',
      event_category: 'coach',
      event_subcategory: 'chat',
      event_location: 'chat',
      event_label: url,
      conversation_id: currentMessage.chatId,
      message_id: currentMessage._id,
    });
    if (isVideo) {
      void sendEvent('User Action', {
        event_name: 'video_play',
        event_type: 'screen interaction',
        event_category: 'on demand',
        event_location: 'chat',
        content_id: contentId,
      });
    }
    void openUrl(url);
  };
  // The wrapper style is keyed by the position itself, so the white background and zero side
  // padding apply to the side this message stands on.
  return (
    <Bubble
      currentMessage={currentMessage}
      position={position}
      hideText
      wrapperStyle={{ [position]: styles.bubble }}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={{ width: width / 1.6 }}>
        <View>
          <ContentPhoto photo={previewPhoto} aspectRatio={1.9} style={styles.picture} />
          {isVideo ? (
            <View style={styles.play} pointerEvents="none">
              <OutlineIcon name="play-circle" size={48} color={colors.named.tavoWhite} />
            </View>
          ) : null}
        </View>
        <View style={styles.middle}>
          <AppText style={styles.length}>{lengthLine(time)}</AppText>
          <AppText numberOfLines={2} style={styles.title}>
            {NAME_GAP}
            {title || ' '}
          </AppText>
        </View>
        {isVideo ? (
          <View style={styles.strip}>
            <AppText style={styles.stripText}>{NAME_GAP}Play Video</AppText>
          </View>
        ) : null}
      </Pressable>
    </Bubble>
  );
}

export type VideoMessageProps = {
  link: string;
  currentMessage: ChatListMessage;
  position: BubblePosition;
  /** Draws the card in the message's row; given nothing while the content is missing. */
  frame?: (card: ReactElement | null) => ReactNode;
};

/**
 * Stands in when the caller passes no frame: the card, or null, is returned as it is.
 */
const bare = (card: ReactElement | null) => card;

/** A message that embeds a video of the catalogue: its card, looked up by the link's id. */
export function VideoMessage({ link, currentMessage, position, frame = bare }: VideoMessageProps) {
  // A link ending in embed/abc gives the id abc. split yields at least one piece, so the fallback
  // is there for the type of pop().
  const contentId = link.split('/').pop() ?? '';
  const { data, loading, error } = useGetContentQuery({ variables: { id: contentId } });
  // Logging from an effect keyed on the error writes once per error object, not on each render.
  useEffect(() => {
    if (error) logger.debug('getContentQuery failed to fetch video', error);
  }, [error]);
  const content = data?.content;
  // Without the loading test the frame would get null until the answer came and the card would pop
  // in late. The frame is called for null too, so the caller decides what an absent card leaves
  // behind.
  if (!loading && !content) return frame(null);
  return frame(
    <Preview
      url={link}
      time={content?.time}
      title={content?.title}
      isVideo
      contentId={contentId}
      previewPhoto={content?.heroPhoto}
      currentMessage={currentMessage}
      position={position}
    />,
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: colors.named.tavoWhite, paddingHorizontal: 0 },
  picture: { width: '100%', aspectRatio: 1.9 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  middle: { padding: 1.5 * B, gap: 0.5 * B },
  length: { ...fontFamily.sharp600, fontSize: 12, color: colors.alias.textSecondary },
  title: { ...fontFamily.sharp600, fontSize: 14, lineHeight: 20, color: colors.alias.textPrimary },
  strip: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.coolGray[200],
    paddingVertical: B,
    alignItems: 'center',
  },
  stripText: { ...fontFamily.sharp600, fontSize: 14, color: colors.alias.textPrimary },
});
