import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LineIcon } from '../../components/icons';
import { colors, CONTENT_MAX_WIDTH } from '../../theme';

/**
 * The default audio artwork: a square that shrinks a little on short windows, and on a wide one
 * keeps to the content column and half the height, so the controls stay in view beneath it.
 */
export function AudioPlayerArt() {
  const { width, height } = useWindowDimensions();
  const side = Math.max(0, Math.min(width - 75000 / height, CONTENT_MAX_WIDTH, height / 2));
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.art, { width: side, height: side }]}
    >
      <LineIcon name="headphones" weight="solid" size={side / 3} color={colors.named.tavoWhite} />
    </View>
  );
}

const styles = StyleSheet.create({
  art: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.named.tavoBlue,
  },
});
