/*
 * Draws one course step as a pressable card. The title always shows, while the thumbnail,
 * subtitle, duration, icon and details each appear only when there is something to put in them.
 * Most text arrives ready to display; only genre and kind are joined here. Duration, icon and
 * details are separate pieces of a wrapping row, which is how the icon can sit between two texts.
 */
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { Typography } from '../../components/dovrel';
import { NAME_GAP } from '../../components/format';
import { LineIcon } from '../../components/icons';
import { ContentPhoto, type Photo } from '../../components/photo';
import { baseUnit as B, colors } from '../../theme';

/**
 * `disabled` is taken out of the Pressable props and declared again as a plain boolean, since it
 * also drives the accessibility state and the dimming.
 */
export type PracticeTileProps = Omit<PressableProps, 'children' | 'disabled'> & {
  icon?: ReactElement;
  backgroundColor?: string;
  title: string;
  subtitle?: string;
  /** "12 min • ", or empty. */
  duration?: string;
  genre?: string;
  kind?: string;
  disabled?: boolean;
  /**
   * Without a photo there is no thumbnail, even when withThumbnail is true, so no empty box is
   * shown.
   */
  heroPhoto?: Photo | null;
  withThumbnail?: boolean;
};

/** The card of one step: thumbnail, title, subtitle and a line of duration, kind icon, genre and kind. */
export function PracticeTile({
  icon,
  backgroundColor,
  title,
  subtitle = '',
  duration = '',
  genre = '',
  kind = '',
  disabled = false,
  heroPhoto,
  withThumbnail = false,
  style,
  ...pressableProps
}: PracticeTileProps) {
  // Dropping empty parts avoids a stray bullet: "Yoga" and "Class" give "Yoga • Class", an empty
  // genre gives "Class", and two empties give an empty string that hides the text. The duration
  // brings its own trailing bullet, so none is added in front.
  const details = [genre, kind].filter(Boolean).join(' • ');
  // `disabled` follows the spread, so the pass-through props cannot override it. An
  // accessibilityState from the caller does replace the one set here, including its disabled flag.
  // In the style array later entries win, so the caller's style can override the background and
  // the dimming.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...pressableProps}
      disabled={disabled}
      style={state => [
        styles.card,
        { backgroundColor },
        disabled && styles.disabled,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {withThumbnail && heroPhoto ? (
        <View testID="practice-tile-thumbnail" style={styles.thumbnail}>
          <ContentPhoto photo={heroPhoto} resizeMode="cover" style={styles.photo} />
          <View style={styles.play} pointerEvents="none">
            <LineIcon name="play" weight="solid" size={24} color={colors.gray[1]} />
          </View>
        </View>
      ) : null}
      <View style={styles.text}>
        <Typography variant="title" size="xs" numberOfLines={3} style={styles.title}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="subtitle" size="xs" style={styles.secondary}>
            {NAME_GAP}
            {subtitle}
          </Typography>
        ) : null}
        <View style={styles.details}>
          {duration ? (
            <Typography variant="subtitle" size="xs" style={styles.secondary}>
              {NAME_GAP}
              {duration}
            </Typography>
          ) : null}
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          {details ? (
            <Typography variant="subtitle" size="xs" style={styles.secondary}>
              {NAME_GAP}
              {details}
            </Typography>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The thumbnail stretches to the card's height, which can exceed the minimum when the title wraps,
 * and the photo and play icon fill it absolutely. The card's hidden overflow clips the photo to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 10 * B,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: B,
    overflow: 'hidden',
    marginBottom: B,
  },
  disabled: { opacity: 0.5 },
  thumbnail: {
    width: 12 * B,
    alignSelf: 'stretch',
    backgroundColor: colors.gray[100],
  },
  photo: { ...StyleSheet.absoluteFill, opacity: 0.85, backgroundColor: colors.gray[900] },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1, flex: 1, padding: 2 * B },
  title: { color: colors.gray[800] },
  secondary: { color: colors.gray[600] },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  icon: { marginRight: B / 2, top: Platform.OS === 'android' ? 3 : 0 },
});
