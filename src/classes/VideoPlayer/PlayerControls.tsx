/*
 * Draws the row of skip, play or pause, and skip buttons laid over the video. It holds no state:
 * the parent passes playing, which picks the middle button, and gets each press back through a
 * callback. A press therefore changes the icon only once the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import {
  VideoPause,
  VideoPlay,
  VideoSkipBack,
  VideoSkipForward,
} from '../../components/icons/drawn';

export type PlayerControlsProps = {
  playing: boolean;
  onPlay: () => void;
  onPause: () => void;
  skipForwards: () => void;
  skipBackwards: () => void;
};

export function PlayerControls({
  playing,
  onPlay,
  onPause,
  skipForwards,
  skipBackwards,
}: PlayerControlsProps) {
  // The labels read out 15 seconds, but the distance is set by the parent's callbacks; change both
  // together or screen readers announce a wrong jump.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Skip back 15 seconds"
        onPress={skipBackwards}
        style={styles.button}
      >
        <VideoSkipBack />
      </Pressable>
      {playing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pause"
          onPress={onPause}
          style={styles.button}
        >
          <VideoPause />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play"
          onPress={onPlay}
          style={styles.button}
        >
          <VideoPlay />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Skip forward 15 seconds"
        onPress={skipForwards}
        style={styles.button}
      >
        <VideoSkipForward />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { padding: 5 },
});
