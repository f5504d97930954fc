/*
 * Shows a screen for trying the video player: one player for each configured sample, then a field
 * whose text is played as an address. Samples come from the build's settings, and the typed
 * address lives in local state. Like the menu, the screen is exported behind the developer flag
 * check.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { config } from '../../app/config';
import { VideoPlayer } from '../../classes';
import { Typography } from '../../components/dovrel';
import { baseUnit as B, colors } from '../../theme';
import { TestField } from '../components/Section';
import { withDeveloperFlag } from '../components/withDeveloperFlag';

/**
 * The heading is also the React key, so it must be unique. The optional fields go to the player as
 * they are, undefined where a sample has none.
 */
type Sample = { heading: string; uri: string; contentId?: string; contentType?: string };

/** The fixed samples, as the build names them; one whose setting is empty is left out. */
export function videoSamples(settings = config): Sample[] {
  // With just the alternate address empty, for example, the first and third samples remain, in
  // that order.
  return [
    {
      heading: 'Wistia m3u8/H.264/MPEG-4',
      uri: settings.DEV_VIDEO_HLS_URL,
      contentId: '9ec1dace-d93b-4afc-9e38-05e725b2730b',
    },
    { heading: 'Alternate m3u8/H.264/MPEG-4', uri: settings.DEV_VIDEO_HLS_ALT_URL },
    { heading: 'Raw H.264/MPEG-4', uri: settings.DEV_VIDEO_MP4_URL, contentType: 'video/mp4' },
  ].filter(sample => sample.uri !== '');
}

// No progress callback: nothing played here is saved.
function VideoTestScreen() {
  // There is no submit step: the player below appears with the first character, gets the new
  // address on each edit and goes away when the field is emptied.
  const [typed, setTyped] = useState('');
  return (
    <ScrollView style={styles.screen}>
      {videoSamples().map(({ heading, uri, contentId, contentType }) => (
        <View key={heading}>
          <Typography variant="body" size="m" accessibilityRole="header" style={styles.heading}>
            {heading}
          </Typography>
          <VideoPlayer
            uri={uri}
            resumeAt={0}
            fullscreen={false}
            contentId={contentId}
            contentType={contentType}
          />
        </View>
      ))}
      <TestField
        accessibilityLabel="Video address"
        placeholder="Enter Video URI"
        value={typed}
        onChangeText={setTyped}
        style={styles.field}
      />
      {typed !== '' ? <VideoPlayer uri={typed} resumeAt={0} fullscreen={false} /> : null}
    </ScrollView>
  );
}

export const VideoTest = withDeveloperFlag(VideoTestScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  heading: { marginHorizontal: 2 * B, marginVertical: B },
  field: { margin: 2 * B },
});
