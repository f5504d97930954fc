/*
 * Draws an instructor's avatar with the name and, if given, a title under the name. The `large`
 * flag switches both the direction of the layout and the avatar's size.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Avatar, AvatarSize } from '../../components/dovrel';
import type { Photo } from '../../components/photo';
import { getDisplayName } from '../../components/format';
import { BaseText } from '../../components/chrome';
import { baseUnit as B, colors } from '../../theme';

export type ClassCoach = {
  firstName?: string | null;
  lastName?: string | null;
  avatar?: Photo | null;
};

export type CoachCardMiniProps = {
  /**
   * A missing coach isn't caught here: the value goes to `Avatar` and `getDisplayName` as it is.
   */
  coach: ClassCoach | null | undefined;
  title?: string;
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the base name style and so overrides it, for example to drop the name's top
   * margin.
   */
  nameStyle?: StyleProp<TextStyle>;
  /**
   * A prefix, not a full id: the default yields `coachCardMiniImage`, `coachCardMiniName` and
   * `coachCardMiniTitle`. The "Image" one sits on the outer view, not on the avatar.
   */
  testID?: string;
};

/** The instructor's avatar beside (or, large, above) the name. */
export function CoachCardMini({
  coach,
  title,
  large = false,
  style,
  nameStyle,
  testID = 'coachCardMini',
}: CoachCardMiniProps) {
  return (
    <View testID={`${testID}Image`} style={[large ? styles.column : styles.row, style]}>
      <Avatar
        user={coach}
        size={large ? AvatarSize.LARGE : AvatarSize.EXTRA_SMALL}
        containerStyle={styles.avatar}
      />
      <View style={styles.texts}>
        <BaseText testID={`${testID}Name`} style={[styles.name, nameStyle]}>
          {getDisplayName(coach)}
        </BaseText>
        {title ? (
          <BaseText testID={`${testID}Title`} style={styles.title}>
            {title}
          </BaseText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `texts` may shrink, so a long name wraps beside the avatar instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  avatar: { marginRight: B },
  texts: { flexShrink: 1 },
  name: {
    fontSize: 14,
    lineHeight: 16.8,
    letterSpacing: 0,
    marginTop: B / 2,
    color: colors.alias.textPrimary,
  },
  title: { fontSize: 12, color: colors.alias.textSecondary },
});
