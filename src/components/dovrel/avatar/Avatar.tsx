import { useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Photo } from '../../photo/SizedImageUrl';
import { BaseText } from '../../chrome/BaseText';
import { fontFamily, PlainView } from '../../../theme';
import { useDovrelTheme } from '../ThemeProvider';
import { AvatarSize, initialsSizes, sizes } from './AvatarSize';
import { PersonOutline } from './PersonOutline';
import { AvatarPhoto } from './AvatarPhoto';
import { getInitials } from '../../format';

/** What an avatar reads of a person; other fields of the record are ignored. */
export interface AvatarUser {
  avatar?: Photo | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface AvatarProps extends Pick<
  PressableProps,
  | 'onPress'
  | 'testID'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
  | 'tabIndex'
> {
  user?: AvatarUser | null;
  size: AvatarSize;
  /** Hides the picture. */
  isPrivate?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** One person as a circle: the picture, else the initials, else (two largest sizes) a drawn outline. */
export function Avatar({
  user,
  size,
  isPrivate = false,
  onPress,
  disabled = false,
  containerStyle,
  titleStyle,
  ...accessibilityProps
}: AvatarProps) {
  const { colors } = useDovrelTheme();
  const diameter = sizes[size];
  const photo = !isPrivate ? user?.avatar : null;
  const initialsSize = initialsSizes[size];
  const outline = !photo && initialsSize == null;

  const circleStyle = useMemo(
    () => [
      styles.circle,
      {
        width: diameter,
        backgroundColor: outline ? colors.gray[1] : colors.coolGray[300],
      },
      containerStyle,
    ],
    [diameter, outline, colors, containerStyle],
  );

  const initials = getInitials(user).toUpperCase();
  const initialsStyle = useMemo(
    () =>
      initialsSize == null
        ? null
        : [
            styles.initials,
            {
              color: colors.alias.textPrimary,
              fontSize: initialsSize,
              lineHeight: initialsSize,
              paddingTop: 0.2 * initialsSize,
            },
            titleStyle,
          ],
    [initialsSize, colors, titleStyle],
  );

  let content = null;
  if (photo) {
    // Keyed on photo and size, so a different picture or size starts from its own preview.
    content = <AvatarPhoto key={`${photo.id}-${diameter}`} photo={photo} side={diameter} />;
  } else if (outline) {
    content = <PersonOutline />;
  } else if (initials) {
    content = (
      // The circle does not grow with the text, so the initials keep their size.
      <BaseText plain allowFontScaling={false} style={initialsStyle}>
        {initials}
      </BaseText>
    );
  }

  // Without a handler the circle is a plain view: a pressable would be announced as a disabled control.
  if (!onPress) {
    return (
      <PlainView {...accessibilityProps} style={circleStyle}>
        {content}
      </PlainView>
    );
  }
  return (
    <Pressable {...accessibilityProps} onPress={onPress} disabled={disabled} style={circleStyle}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    aspectRatio: 1,
    borderRadius: 1000,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    ...fontFamily.sharp600,
    textAlign: 'center',
    letterSpacing: 0.5,
  },
});
