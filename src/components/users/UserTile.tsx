import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type PressableProps,
} from 'react-native';
import { useUserTileComponentQuery, type UserBasicsFragment } from '../../api';
import { BaseText } from '../chrome/BaseText';
import { Avatar, AvatarSize, useDovrelTheme } from '../dovrel';
import { getDisplayName, getInitials, truncateTextIfAndroid } from '../format';
import { baseUnit, fontFamily } from '../../theme';

/** What a tile reads of a person; a caller may pass a larger record. */
export type UserTileUser = Pick<
  UserBasicsFragment,
  'id' | 'firstName' | 'lastName' | 'avatar' | 'isPrivate' | 'isBlocked'
>;

export interface UserTileProps extends Omit<PressableProps, 'children'> {
  user: UserTileUser;
  /** Drawn first, left of the avatar (a place number, say). */
  before?: ReactNode;
  /** Drawn last, at the row's right end (a score). */
  after?: ReactNode;
  /** Drawn under the name. */
  below?: ReactNode;
  /** Drawn in the avatar's box right after it; callers position it over the avatar. */
  badge?: ReactNode;
  /** Names the long press for a screen reader, which offers it as an action of the row. */
  longPressLabel?: string;
  /** The member's id as a list already knows it (null: not known); left out, the tile asks itself. */
  selfId?: string | null;
}

// Android cuts a long single line without an ellipsis of its own.
const LABEL_LIMIT = 22;

// Blocking always hides the person; being private never hides the member from themself.
const hidesName = (user: UserTileUser, isSelf: boolean) =>
  Boolean(user.isBlocked || (user.isPrivate && !isSelf));

/** The name a row shows for a person: initials only for the private and the blocked. */
export function shownName(user: UserTileUser, isSelf: boolean) {
  return hidesName(user, isSelf) ? getInitials(user) : getDisplayName(user);
}

/**
 * One person as a row. Private people (other than the member) and blocked people show only their
 * initials; the member's own row takes no presses.
 */
export function UserTile({
  user,
  before,
  after,
  below,
  badge,
  longPressLabel = 'Report or block',
  selfId: knownSelfId,
  style,
  ...pressableProps
}: UserTileProps) {
  const { colors } = useDovrelTheme();
  // A list asks once for all its rows; a tile on its own asks the cache.
  const { data } = useUserTileComponentQuery({
    fetchPolicy: 'cache-first',
    skip: knownSelfId !== undefined,
  });
  const selfId = knownSelfId === undefined ? data?.self?.id : knownSelfId;
  const isSelf = selfId != null && selfId === user.id;
  const privateLook = hidesName(user, isSelf);
  const label = truncateTextIfAndroid(shownName(user, isSelf), LABEL_LIMIT);

  const { onPress, onLongPress } = pressableProps;
  // A long press has no keyboard or screen-reader gesture of its own.
  const longPressAction =
    onLongPress && !isSelf
      ? {
          accessibilityActions: [{ name: 'longpress', label: longPressLabel }],
          onAccessibilityAction: (event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'longpress') onLongPress(event as never);
          },
        }
      : {};
  return (
    <Pressable
      disabled={isSelf}
      accessibilityRole="button"
      // A browser names the row from what it shows (the avatar's initials left out); a label would
      // have to repeat every text of the row, initials and slots included.
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
      {...longPressAction}
      {...pressableProps}
      // A browser has no long press for a keyboard: there a click or Enter does what it does.
      onPress={onPress ?? (Platform.OS === 'web' ? onLongPress : undefined)}
      style={state => [
        styles.row,
        { backgroundColor: colors.alias.mainSurface },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {before}
      <View style={styles.main}>
        <View style={styles.avatarBox}>
          {/* The row's name already says who this is: initials in the circle would say it twice. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <Avatar
              size={AvatarSize.MEDIUM}
              isPrivate={privateLook}
              user={{
                avatar: user.avatar,
                firstName: user.firstName ?? '',
                lastName: user.lastName ?? '',
              }}
            />
          </View>
          {badge}
        </View>
        <View style={styles.text}>
          <BaseText numberOfLines={1} style={[styles.label, { color: colors.alias.textPrimary }]}>
            {label}
          </BaseText>
          {below}
        </View>
      </View>
      {after}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: baseUnit,
    marginBottom: baseUnit,
    borderRadius: baseUnit,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatarBox: {
    marginRight: 2 * baseUnit,
  },
  text: {
    flexShrink: 1,
    marginVertical: baseUnit / 2,
  },
  label: {
    ...fontFamily.sharp600,
    fontSize: 14,
  },
});
