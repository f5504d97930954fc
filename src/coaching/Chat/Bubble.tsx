import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import type { ChatListMessage } from './chatMessages';
import { INTERNAL_IMAGE_PATTERN } from './imagePattern';
import { LinkedText } from './LinkedText';

export type BubblePosition = 'left' | 'right';

export type BubbleProps = {
  currentMessage: ChatListMessage;
  position: BubblePosition;
  wrapperStyle?: Partial<Record<BubblePosition, StyleProp<ViewStyle>>>;
  /** Drawn above the text: the photo, or a video card. */
  children?: ReactNode;
  /** Draws no text at all (a card stands alone in the bubble). */
  hideText?: boolean;
  onWebLink?: (url: string) => void;
  onAppLink?: (link: string) => void;
  onLongPress?: () => void;
};

const ignore = () => {};

/** The text a bubble shows: an uploaded picture's address is left out, the picture shows itself. */
export function bubbleText(text: string | null | undefined): string {
  return (text ?? '').replace(INTERNAL_IMAGE_PATTERN, '').trim();
}

/** The app's message bubble; the member's own on the right. */
export function Bubble({
  currentMessage,
  position,
  wrapperStyle,
  children,
  hideText = false,
  onWebLink = ignore,
  onAppLink = ignore,
  onLongPress,
}: BubbleProps) {
  const text = hideText ? '' : bubbleText(currentMessage.text);
  const automated = position === 'left' && currentMessage.automated;
  return (
    <View
      testID={`bubble-${currentMessage._id}`}
      style={[
        position === 'right' ? styles.right : styles.left,
        automated && styles.automated,
        wrapperStyle?.[position],
      ]}
    >
      {children}
      {text ? (
        <LinkedText
          text={text}
          style={styles.text}
          onWebLink={onWebLink}
          onAppLink={onAppLink}
          onLongPress={onLongPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  right: {
    backgroundColor: colors.alias.secondary,
    borderRadius: 16,
    opacity: 1,
    overflow: 'hidden',
    paddingHorizontal: B,
  },
  left: {
    backgroundColor: colors.alias.contrast,
    borderRadius: 16,
    paddingHorizontal: B,
    marginTop: 0,
    overflow: 'hidden',
  },
  automated: { backgroundColor: colors.coolGray[100] },
  text: {
    color: colors.alias.textPrimary,
    fontSize: 14,
    lineHeight: 20,
    marginVertical: B,
    ...fontFamily.reader400,
  },
});
