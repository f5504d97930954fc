/*
 * Shows a class's sign-ups as a sentence, a link to the full list and a scrolling strip of
 * avatars. The sentence follows `total`, while the strip, the link and whether anything can be
 * pressed follow `users`, so a caller has to keep the two in step. With no users, the classmates
 * query supplies the member's own face. The link and the avatars share one press handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useClassmatesScreenQuery } from '../../api';
import { BaseText } from '../../components/chrome';
import { AvatarList, AvatarSize, type AvatarUser } from '../../components/dovrel';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { baseUnit as B, colors, fontFamily, HOLDS_GROWN_TARGET, targetReach } from '../../theme';
import { getSignupStatusText } from './getSignupStatusText';

export { getSignupStatusText } from './getSignupStatusText';

/**
 * Cuts the strip only; the sentence still counts everyone in `total`.
 */
const MAX_AVATARS = 10;

export type ClassmatesProps = {
  users?: readonly AvatarUser[];
  total?: number;
  /**
   * Null or undefined reads as not booked.
   */
  isBooked?: boolean | null;
  historical?: boolean;
  loading?: boolean;
  gutterSize?: number;
  onPress?: () => void;
};

/** Who signed up for a class: the sentence, "View All" and their avatars. */
export function Classmates({
  users = [],
  total = 0,
  isBooked,
  historical = false,
  loading = false,
  gutterSize = 0,
  onPress,
}: ClassmatesProps) {
  // Stands above the loading return because hooks must run in the same order on each render;
  // `skip` holds the query back meanwhile.
  const { data } = useClassmatesScreenQuery({ fetchPolicy: 'cache-first', skip: loading });
  if (loading) {
    return (
      <ThemedSkeletonPlaceholder testID="classmatesSkeleton" style={styles.block}>
        <View style={styles.skeletonBar} />
        <View style={styles.skeletonCircle} />
      </ThemedSkeletonPlaceholder>
    );
  }

  const empty = users.length === 0;
  // Undefined until the query answers; an empty class shows no face until then.
  const me = data?.self;
  // With nobody signed up the strip shows the member's own face, faded, as an invitation.
  const shown: readonly AvatarUser[] = empty ? (me ? [me] : []) : users.slice(0, MAX_AVATARS);
  // Without users there is no list to open, so the invitation face gets no handler.
  const press = empty ? undefined : onPress;

  // The negative margin widens the strip by the parent's gutter and the list's inner padding puts
  // it back. With a gutter of 24 the first face starts 24 in, yet the faces scroll right to the
  // edge. `count` is the number shown, not `total`, so 13 booked with ten faces draws no overflow
  // badge.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <BaseText style={styles.sentence}>
          {getSignupStatusText(total, Boolean(isBooked), historical)}
        </BaseText>
        {empty ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View all classmates"
            onPress={press}
            style={styles.viewAllTarget}
          >
            <BaseText style={styles.viewAll}>View All</BaseText>
          </Pressable>
        )}
      </View>
      {/* The faces repeat "View All" for a pointer: one stop for the keyboard, nothing to read. */}
      <View aria-hidden style={[{ marginHorizontal: -gutterSize }, empty && styles.faded]}>
        <AvatarList
          users={shown}
          count={shown.length}
          maxLength={MAX_AVATARS}
          isScrollable
          size={AvatarSize.MEDIUM}
          contentContainerStyle={{ paddingHorizontal: gutterSize, paddingVertical: 2 * B }}
          onPress={press}
          disabled={empty}
          tabIndex={-1}
          accessibilityLabel="Classmate"
          testID="classmatesAvatars"
        />
      </View>
    </View>
  );
}

/**
 * `block` also wraps the skeleton, so the top margin and the border line stay put when the content
 * replaces it.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray[50],
  },
  // "View All" reaches down over the faces.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...HOLDS_GROWN_TARGET,
  },
  sentence: {
    flexShrink: 1,
    fontSize: 14,
    ...fontFamily.sharp600,
    color: colors.alias.textPrimary,
  },
  // The link's box reaches the smallest target around its line without moving it.
  viewAllTarget: targetReach(62, 15),
  viewAll: {
    marginLeft: B,
    fontSize: 12,
    ...fontFamily.sharp600,
    textTransform: 'uppercase',
    color: colors.alias.textSecondary,
  },
  faded: { opacity: 0.25 },
  skeletonBar: { width: '60%', height: 14, marginBottom: B },
  skeletonCircle: { width: 48, height: 48, borderRadius: 24, marginBottom: 2 * B },
});
