/*
 * Shows one audio track and makes it the current one in the shared player. When the provider's
 * track has another id, an effect queues this one; the controls and progress bar then act on
 * whatever that player holds. An address that cannot be played gets a message in their place.
 * Losing playability or unmounting pauses playback.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../../components/dovrel';
import type { Photo } from '../../components/photo';
import { baseUnit } from '../../theme';
import { useAudio } from '../player/AudioProvider';
import { CANNOT_PLAY } from '../player/CannotPlay';
import { isPlayableAddress } from '../player/mediaAddress';
import { useOwnProgress } from '../player/useOwnProgress';
import { AudioPlayerArt } from './AudioPlayerArt';
import { AudioPlayerControls, type AudioPlayerControlsProps } from './AudioPlayerControls';
import { AudioPlayerProgress } from './AudioPlayerProgress';
import { lengthText } from './lengthText';

export type AudioPlayerHandle = {
  /** The progress bar's vertical offset within the player; 0 before it is laid out. */
  readonly progressScreenPosition: number;
};

export type AudioPlayerProps = AudioPlayerControlsProps & {
  audio?: string | null;
  id: string;
  title?: string | null;
  author?: string | null;
  heroPhoto?: Photo | null;
  isPlayable: boolean;
  ref?: Ref<AudioPlayerHandle>;
};

export function AudioPlayer({
  audio,
  id,
  title,
  author,
  heroPhoto,
  isPlayable,
  ref,
  ...controls
}: AudioPlayerProps) {
  const { trackData, playing, addTrackToQueue, pauseTrack } = useAudio();
  const { duration } = useOwnProgress(id);
  const progressY = useRef(0);
  // The getter reads the ref at the moment of access, so a parent sees the latest layout offset
  // without this component having to render again.
  useImperativeHandle(ref, () => ({
    get progressScreenPosition() {
      return progressY.current;
    },
  }));

  // False until the provider reports this id, and false again if another track takes over, which
  // makes the effect below queue this one once more.
  const queued = trackData?.id === id;
  // An unplayable address is handed over too: the provider has to drop the previous track, or it
  // would stay queued under this screen.
  useEffect(() => {
    if (!queued) addTrackToQueue({ audio, id, title: title ?? '', heroPhoto, tags: [] });
    // The picture rides along with the track it was queued with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [audio, id, title, queued, addTrackToQueue]);

  // One way only: nothing here resumes when `isPlayable` turns true again, so the listener has to
  // press play.
  useEffect(() => {
    if (!isPlayable && playing) pauseTrack();
  }, [isPlayable, playing, pauseTrack]);

  // Leaving the player pauses the track; it stays queued where it was.
  const pauseOnLeave = useRef(pauseTrack);
  // Refreshed on each render so that the unmount cleanup, created once with empty dependencies,
  // calls the current function and not the first one.
  pauseOnLeave.current = pauseTrack;
  useEffect(() => () => pauseOnLeave.current(), []);

  // The prop stands in until the track is queued, or when the queued title is empty, so a previous
  // track's title never shows here.
  const shownTitle = queued && trackData?.title ? trackData.title : (title ?? '');
  const playable = isPlayableAddress(audio);

  return (
    <View>
      <AudioPlayerArt />
      <View style={styles.texts}>
        <Typography variant="title" size="m" style={styles.centred}>
          {shownTitle}
        </Typography>
        <Typography variant="subtitle" size="xs" style={[styles.centred, styles.length]}>
          {lengthText(duration)}
        </Typography>
        {author ? (
          <View style={styles.authorRow}>
            <Typography variant="subtitle" size="xs">
              {author}
            </Typography>
          </View>
        ) : null}
      </View>
      {playable ? (
        <>
          <AudioPlayerProgress
            onLayout={event => (progressY.current = event.nativeEvent.layout.y)}
          />
          <AudioPlayerControls {...controls} />
        </>
      ) : (
        <Typography variant="body" size="m" style={[styles.centred, styles.unplayable]}>
          {CANNOT_PLAY}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { marginTop: baseUnit, marginHorizontal: 4 * baseUnit, alignItems: 'center' },
  centred: { textAlign: 'center' },
  length: { marginTop: baseUnit },
  authorRow: { flexDirection: 'row', marginTop: 3 * baseUnit },
  unplayable: { marginTop: 4 * baseUnit, marginHorizontal: 4 * baseUnit },
});
