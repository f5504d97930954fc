import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LineIcon } from '../icons';
import type { BookmarkFaceProps } from './bookmarkFaceProps';

export type { BookmarkFaceProps } from './bookmarkFaceProps';

/** Where the toggle can draw its face as its own background, that background; not here. */
export function useBookmarkFaceBackground(_props: BookmarkFaceProps): ViewStyle | null {
  return null;
}

/** What the bookmark button draws: the icon on its round backing. */
export function BookmarkFace({
  isSaved,
  box,
  iconSize,
  iconColor,
  circleColor,
}: BookmarkFaceProps) {
  return (
    <View style={[styles.circle, { width: box, height: box, backgroundColor: circleColor }]}>
      <LineIcon
        name="bookmark"
        weight={isSaved ? 'solid' : 'light'}
        size={iconSize}
        color={iconColor}
        style={isSaved ? styles.saved : styles.unsaved}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Past half the side: a circle whatever the side.
  circle: { alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  saved: { opacity: 1 },
  unsaved: { opacity: 0.6 },
});
