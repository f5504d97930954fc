import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { errorReporter } from '../../app/errorReporter';
import { logger } from '../../app/logger';
import { useAppState } from '../../app/useAppState';
import {
  add,
  getActiveTrackIndex,
  getTrack,
  pause,
  play,
  remove,
  seekTo as seekPlayerTo,
  skipToNext,
  updateOptions,
  useIsPlaying,
} from '../../platform/audioPlayer';
import { storyBlokAudioToTrack, type AudioItem, type AudioTrack } from './audioTrack';
import { PLAYER_OPTIONS, setup } from './setup';

export type AudioContextValue = {
  playing: boolean;
  /** True once set-up has finished. */
  playerReady: boolean;
  /** The track last queued by `addTrackToQueue`. */
  trackData?: AudioTrack;
  setTrackData: (track: AudioTrack | undefined) => void;
};

// Outside the provider: an empty record.
export const AudioContext = createContext<AudioContextValue>({} as AudioContextValue);

export function AudioProvider({ children }: { children: ReactNode }) {
  const playing = useIsPlaying();
  const [playerReady, setPlayerReady] = useState(false);
  const [trackData, setTrackData] = useState<AudioTrack>();
  const [attempt, setAttempt] = useState(0);
  const waitingForForeground = useRef(false);

  const onForeground = useCallback(() => {
    if (!waitingForForeground.current) return;
    waitingForForeground.current = false;
    setAttempt(count => count + 1);
  }, []);
  useAppState({ onForeground });

  useEffect(() => {
    let active = true;
    (async () => {
      const result = await setup();
      if (!active) return;
      if (result === 'background') {
        waitingForForeground.current = true;
        return;
      }
      setPlayerReady(result === 'ready');
      try {
        await updateOptions(PLAYER_OPTIONS);
      } catch (error) {
        errorReporter.captureException(error);
      }
      if (active) setPlayerReady(true);
    })();
    return () => {
      active = false;
    };
  }, [playerReady, attempt]);

  const value = useMemo(
    () => ({ playing, playerReady, trackData, setTrackData }),
    [playing, playerReady, trackData],
  );
  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

/** The app's one track player: its state and the operations on its queue. */
export function useAudio() {
  const value = useContext(AudioContext);
  const { playing, setTrackData } = value;
  const latest = useRef(value);
  latest.current = value;

  const pauseTrack = useCallback(() => {
    pause().catch(error => logger.debug('audio: pause failed', error));
  }, []);

  const resumePlay = useCallback(async () => {
    if (playing) return;
    try {
      await play();
    } catch (error) {
      const { playing: isPlaying, playerReady, trackData } = latest.current;
      errorReporter.addBreadcrumb({
        category: 'audio',
        message: 'audio: could not start playing',
        data: { playing: isPlaying, playerReady, trackData },
        level: 'error',
      });
      errorReporter.captureException(error);
    }
  }, [playing]);

  const seekTo = useCallback((seconds: number) => {
    seekPlayerTo(seconds).catch(error => logger.debug('audio: seek failed', error));
  }, []);

  const addTrackToQueue = useCallback(
    async (item: AudioItem) => {
      try {
        const index = await getActiveTrackIndex();
        const current = index === undefined ? undefined : await getTrack(index);
        if (current && current.id === item.id) return;
        if (index !== undefined && index > 0) await remove(index);
        const track = storyBlokAudioToTrack(item);
        if (!track.url) return;
        await add(track);
        if (index !== undefined) {
          await skipToNext();
          await pause();
        }
        setTrackData?.(track);
      } catch (error) {
        logger.debug('audio: error adding audio to track player', error, item);
      }
    },
    [setTrackData],
  );

  return { ...value, pauseTrack, resumePlay, seekTo, addTrackToQueue };
}
