/*
 * Draws a pressable row of a play icon and a caption, and passes presses straight to onPress. The
 * row is positioned absolutely, so the parent it is placed in decides where it appears.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/chrome';
import { VideoPlayAlt } from '../../components/icons/drawn';
import { baseUnit as B, fontFamily } from '../../theme';

export type VideoPlayButtonProps = { onPress?: () => void; text?: string };

/** The play row over the content header's picture. */
export function VideoPlayButton({ onPress, text = 'Watch video' }: VideoPlayButtonProps) {
  // The style is a function of the pressed state, so the row dims to 0.65 opacity only while it is
  // held.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <VideoPlayAlt />
      </View>
      <BaseText style={styles.text}>{text}</BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 2 * B,
    left: 4 * B,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { opacity: 0.65 },
  icon: { marginRight: 2 * B },
  text: { ...fontFamily.sharp600, fontSize: 14, lineHeight: 24, color: '#FFFFFF' },
});
