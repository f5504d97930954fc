import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { baseUnit } from '../../../theme';
import { Typography, type TypographyProps } from '../Typography';
import { useDovrelTheme } from '../ThemeProvider';
import { translateNumberToHumanReadable } from '../translateNumberToHumanReadable';
import type { AvatarUser } from './Avatar';
import { AvatarSize, sizes } from './AvatarSize';
import { TEST_IDS } from './avatarListConstants';
import { hiddenCount, limitedAvatarsList } from './limitedAvatarsList';

/** Small avatars in a fixed row overlap; the overflow mark then stands as bare text. */
export function isCompactSize(size: AvatarSize): boolean {
  return size === AvatarSize.SMALL || size === AvatarSize.EXTRA_SMALL;
}

interface WrapperProps {
  isScrollable: boolean;
  size: AvatarSize;
  /** Layer the mark under the overlapping avatars. */
  overlap?: boolean;
  maxLength: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The overflow mark's box: a dark circle in a scrolling list, bare in a compact row, a light circle otherwise. */
export function AvatarListTruncationWrapper({
  isScrollable,
  size,
  overlap = false,
  maxLength,
  style,
  children,
}: WrapperProps) {
  const { colors } = useDovrelTheme();
  const diameter = sizes[size];
  let shape: ViewStyle;
  if (isScrollable)
    shape = { ...styles.circle, width: diameter, backgroundColor: colors.gray[800] };
  else if (isCompactSize(size)) shape = styles.bare;
  else
    shape = {
      ...styles.circle,
      ...styles.tucked,
      width: diameter,
      backgroundColor: colors.gray[100],
    };

  return (
    <View
      testID={TEST_IDS.AVATAR_LIST_OVERFLOW}
      style={[styles.wrapper, shape, overlap ? { zIndex: -(maxLength - 1) } : null, style]}
    >
      {children}
    </View>
  );
}

function textVariant(size: AvatarSize): Pick<TypographyProps, 'variant' | 'size'> {
  if (size === AvatarSize.EXTRA_SMALL) return { variant: 'subtitle', size: 'xs' };
  if (size === AvatarSize.SMALL || size === AvatarSize.MEDIUM)
    return { variant: 'label', size: 'm' };
  return { variant: 'label', size: 'l' };
}

interface TextProps {
  isScrollable: boolean;
  size: AvatarSize;
  children: string;
}

export function AvatarListTruncationText({ isScrollable, size, children }: TextProps) {
  const { colors } = useDovrelTheme();
  return (
    <Typography
      {...textVariant(size)}
      testID={TEST_IDS.AVATAR_LIST_OVERFLOW_TEXT}
      style={{ color: isScrollable ? colors.gray[1] : colors.gray[800] }}
    >
      {children}
    </Typography>
  );
}

export interface AvatarListTruncationProps {
  count: number;
  isScrollable: boolean;
  size: AvatarSize;
  maxLength: number;
  /** The people of the list, whole or as drawn. */
  users: readonly AvatarUser[];
  overlap: boolean;
}

/** The "+5" that ends a list which leaves people out, or nothing when everybody is drawn. */
export function AvatarListTruncation({
  count,
  isScrollable,
  size,
  maxLength,
  users,
  overlap,
}: AvatarListTruncationProps) {
  // Drawing is idempotent: the drawn list limited again is itself, so either list may be passed.
  const hidden = hiddenCount(limitedAvatarsList(users, maxLength, count).length, count);
  if (hidden < 1) return null;
  return (
    <AvatarListTruncationWrapper
      isScrollable={isScrollable}
      size={size}
      overlap={overlap}
      maxLength={maxLength}
    >
      <AvatarListTruncationText isScrollable={isScrollable} size={size}>
        {`+${translateNumberToHumanReadable(hidden)}`.toUpperCase()}
      </AvatarListTruncationText>
    </AvatarListTruncationWrapper>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    aspectRatio: 1,
    borderRadius: 1000,
  },
  bare: {
    backgroundColor: 'transparent',
    marginLeft: -0.5 * baseUnit,
  },
  tucked: {
    marginLeft: -2 * baseUnit,
  },
});
