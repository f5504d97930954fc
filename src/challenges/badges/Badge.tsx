import { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { ContentPhoto, type Photo } from '../../components/photo';

/** Width ÷ height of every badge. */
export const BADGE_RATIO = 0.875;
export const MINI_BADGE_WIDTH = 20;
export const SMALL_BADGE_WIDTH = 64;
export const LARGE_BADGE_WIDTH = 98;
export const EXTRA_LARGE_BADGE_WIDTH = 134;

export type BadgeProps = {
  photo?: Photo | null;
  extension?: 'png';
  /** Half opacity for a badge the member has not earned. */
  unearned?: boolean;
  style?: StyleProp<ImageStyle>;
};

/** A challenge's badge picture, 64 wide unless the style says otherwise. */
export const Badge = memo(function Badge({
  photo,
  extension = 'png',
  unearned = false,
  style,
}: BadgeProps) {
  return (
    <ContentPhoto
      photo={photo}
      extension={extension}
      aspectRatio={BADGE_RATIO}
      accessibilityIgnoresInvertColors
      style={[styles.badge, unearned && styles.unearned, style]}
    />
  );
});

const styles = StyleSheet.create({
  badge: { width: SMALL_BADGE_WIDTH, aspectRatio: BADGE_RATIO, opacity: 1 },
  unearned: { opacity: 0.5 },
});
