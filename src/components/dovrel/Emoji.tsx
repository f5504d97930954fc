/*
 * Draws one reaction as a pressable pill that holds the emoji and, for a count above 1, the number
 * after it. Size, active state and caller colours feed three memoised styles: the pill, the text
 * line and the count nested in that line. A caller colour wins over the theme's, and the caller's
 * `style` goes last on the pill, so it wins over both.
 */
import { useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactionKind } from '../../api/generated/enums';
import { AppText, baseUnit } from '../../theme';
import { useDovrelTheme } from './ThemeProvider';

/** The emoji of each reaction kind the backend knows. */
export const reactions: Record<ReactionKind, string> = {
  clap: '👏',
  fire: '🔥',
  grimacing: '😬',
  laugh: '🤣',
  smile: '😄',
  thumbsup: '👍',
};

export type EmojiSize = 'medium' | 'large';

export interface EmojiProps extends Omit<PressableProps, 'style' | 'children'> {
  reaction: ReactionKind;
  size?: EmojiSize;
  /** Shown after the emoji when above 1. */
  count?: number;
  /** The member's own reaction: outlined and tinted. */
  active?: boolean;
  backgroundColor?: ColorValue;
  countColor?: ColorValue;
  activeStyle?: { backgroundColor?: ColorValue; borderColor?: ColorValue };
  style?: StyleProp<ViewStyle>;
}

const BORDER_WIDTH = 1;

/** One reaction under a chat message, or in the larger size a choice of the reaction picker. */
export function Emoji({
  reaction,
  size = 'medium',
  count = 0,
  active = false,
  backgroundColor,
  countColor,
  activeStyle,
  style,
  ...pressableProps
}: EmojiProps) {
  const { colors, typography } = useDovrelTheme();
  const large = size === 'large';

  // `backgroundColor` counts only while inactive; an active pill takes its fill from `activeStyle`
  // or aquamarine 50. Objects are compared by identity, so an inline `style` or `activeStyle`
  // rebuilds this array on every render of the caller.
  const pillStyle = useMemo(
    () => [
      styles.pill,
      large ? styles.pillLarge : styles.pillMedium,
      active
        ? {
            backgroundColor: activeStyle?.backgroundColor ?? colors.aquamarine[50],
            borderWidth: BORDER_WIDTH,
            borderColor: activeStyle?.borderColor ?? colors.aquamarine[300],
          }
        : { backgroundColor: backgroundColor ?? colors.gray[100] },
      style,
    ],
    [large, active, activeStyle, backgroundColor, colors, style],
  );

  // Large multiplies this by 1.5: 14 becomes 21 on Android, 12 becomes 18 elsewhere.
  const emojiSize = Platform.OS === 'android' ? 14 : 12;
  const lineStyle = useMemo(
    () => [
      styles.line,
      {
        fontSize: large ? emojiSize * 1.5 : emojiSize,
        lineHeight: large ? 3 * baseUnit : 2 * baseUnit,
        color: countColor ?? colors.gray[800],
        // Cancels the active outline, so the pill keeps one size whether active or not.
        margin: active ? -BORDER_WIDTH : 0,
      },
    ],
    [large, emojiSize, countColor, colors, active],
  );
  const countStyle = useMemo(
    () => [typography.fontFamily.sharp500, { fontSize: large ? 18 : 12 }],
    [typography, large],
  );

  // The role stands before the spread, so a caller's own role replaces it; without `onPress` there
  // is no button role. `style` stands after the spread, so the computed pill style is the one
  // used.
  return (
    <Pressable
      accessibilityRole={pressableProps.onPress ? 'button' : undefined}
      {...pressableProps}
      style={pillStyle}
    >
      <AppText numberOfLines={1} style={lineStyle}>
        {reactions[reaction]}
        {count > 1 ? <AppText style={countStyle}>{` ${count} `}</AppText> : null}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: 4 * baseUnit,
  },
  pillLarge: {
    padding: baseUnit,
  },
  pillMedium: {
    paddingHorizontal: 0.75 * baseUnit,
    paddingVertical: 0.5 * baseUnit,
  },
  line: {
    textAlign: 'center',
  },
});
