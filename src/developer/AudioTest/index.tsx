/*
 * Plays one fixed audio sample in the app's audio content view behind the developer flag wrapper,
 * with a save callback that does nothing.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { config } from '../../app/config';
import { AudioContentView } from '../../classes';
import { colors } from '../../theme';
import { withDeveloperFlag } from '../components/withDeveloperFlag';

/**
 * The audio location is read from config once, when the module loads.
 */
export const AUDIO_SAMPLE = {
  id: '1',
  title: 'Audio Title',
  author: 'Author Name',
  audio: config.DEV_AUDIO_URL,
  transcript: null,
};

/**
 * Kept outside the component, so the prop is the same object on each render.
 */
const NO_MIXPANEL_DATA = {};

/** Nothing played here is kept: the progress it reports goes nowhere. */
export async function saveNothing(): Promise<void> {}

function AudioTestScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AudioContentView
        content={AUDIO_SAMPLE}
        isActive
        mixpanelData={NO_MIXPANEL_DATA}
        saveProgress={() => void saveNothing()}
      />
    </ScrollView>
  );
}

export const AudioTest = withDeveloperFlag(AudioTestScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  content: { flexGrow: 1 },
});
