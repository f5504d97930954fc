/*
 * Fills the stretchy header with a challenge's two looks: the badge at full size and a one-line
 * title once collapsed. It holds no state, and the caller must pass the same scroll offset that it
 * gives the scrolling body, or the header would not follow it.
 */
import { Platform, StyleSheet, View, type Animated } from 'react-native';
import { StretchyHeader } from '../../components/detail';
import type { Photo } from '../../components/photo';
import { AppText as Text, baseUnit as B, colors, fontFamily } from '../../theme';
import { Badge, EXTRA_LARGE_BADGE_WIDTH } from '../badges';

export type ChallengeHeaderProps = {
  title: string;
  photo?: Photo | null;
  badge?: Photo | null;
  scrollOffset: Animated.Value;
  /**
   * The caller also sizes the spacer in its scrolling body from this number, so both must change
   * together.
   */
  maxHeight: number;
};

/** The photo header with the badge hanging below it; shrinks to a title bar. */
export function ChallengeHeader({
  title,
  photo,
  badge,
  scrollOffset,
  maxHeight,
}: ChallengeHeaderProps) {
  return (
    <StretchyHeader
      scrollY={scrollOffset}
      photo={photo}
      maxHeight={maxHeight}
      useGradient={false}
      allowOverflow
      maximizedContent={
        <View style={styles.badgeBox} pointerEvents="none">
          <Badge photo={badge} style={styles.badge} />
        </View>
      }
      minimizedContent={
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      }
    />
  );
}

/**
 * The badge box reaches 24 below the header's bottom edge, which is why the header has to allow
 * overflow. It spans the full width to centre the badge, and ignores touches so that it blocks
 * nothing beneath it.
 */
const styles = StyleSheet.create({
  badgeBox: { position: 'absolute', left: 0, right: 0, bottom: -24, alignItems: 'center' },
  badge: { width: EXTRA_LARGE_BADGE_WIDTH },
  title: {
    position: 'absolute',
    left: 4.5 * B,
    right: 4.5 * B,
    bottom: Platform.OS === 'android' ? 21 : 14,
    textAlign: 'center',
    ...fontFamily.sharp600,
    fontSize: 16,
    lineHeight: 26,
    color: colors.alias.textPrimary,
  },
});
