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
  reset,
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
  /** The track last queued by `addTrackToQueue`; none once an unplayable one cleared the queue. */
  trackData?: AudioTrack;
  setTrackData: (track: AudioTrack | undefined) => void;
  /** Sets the player up now if an earlier set-up is still owed; resolves once it has run. */
  setUpIfOwed: () => Promise<void>;
};

// Outside the provider: an empty record.
export const AudioContext = createContext<AudioContextValue>({} as AudioContextValue);

type Props = {
  children: ReactNode;
  /**
   * What the set-up waits for, when it need not run at mount; until then it is owed, and the
   * first play or queued track runs it.
   */
  setUpAfter?: () => Promise<void>;
};

export function AudioProvider({ children, setUpAfter }: Props) {
  const playing = useIsPlaying();
  const [playerReady, setPlayerReady] = useState(false);
  const [trackData, setTrackData] = useState<AudioTrack>();
  const running = useRef<Promise<void> | undefined>(undefined);
  // Refused in the background: owed on the next play or foreground, whichever comes first.
  const owed = useRef(false);
  // Put off until `setUpAfter` resolves, or the player is first used.
  const putOff = useRef(Boolean(setUpAfter));
  const foregroundDuringRun = useRef(false);
  const mounted = useRef(true);
  // Ends the wait of a put-off set-up to be told: the player is used.
  const used = useRef<() => void>(() => {});

  const runSetup = useCallback((toldAfter?: () => Promise<void>): Promise<void> => {
    if (running.current) return running.current;
    putOff.current = false;
    foregroundDuringRun.current = false;
    const run = (async () => {
      const result = await setup();
      // The player's code may arrive in a member's scroll, and a new value here redraws every
      // screen: a put-off set-up is told in the next moment it would have started in.
      if (toldAfter) {
        await new Promise<void>(resolve => {
          used.current = resolve;
          void toldAfter().then(resolve);
        });
      }
      if (!mounted.current) return;
      if (result === 'background') {
        owed.current = true;
        return;
      }
      owed.current = false;
      setPlayerReady(result === 'ready');
      try {
        await updateOptions(PLAYER_OPTIONS);
      } catch (error) {
        errorReporter.captureException(error);
      }
      if (mounted.current) setPlayerReady(true);
    })();
    running.current = run.finally(() => {
      running.current = undefined;
      // The app came back while this attempt was still being refused: that return counts.
      if (owed.current && foregroundDuringRun.current && mounted.current) void runSetup();
    });
    return running.current;
  }, []);

  const setUpIfOwed = useCallback(() => {
    used.current();
    return running.current ?? (owed.current || putOff.current ? runSetup() : Promise.resolve());
  }, [runSetup]);

  const onForeground = useCallback(() => {
    if (running.current) foregroundDuringRun.current = true;
    else if (owed.current) void runSetup();
  }, [runSetup]);
  useAppState({ onForeground });

  const [deferUntil] = useState(() => setUpAfter);
  useEffect(() => {
    mounted.current = true;
    if (!deferUntil) void runSetup();
    else {
      deferUntil().then(() => {
        if (mounted.current && putOff.current) void runSetup(deferUntil);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [runSetup, deferUntil]);

  const value = useMemo(
    () => ({ playing, playerReady, trackData, setTrackData, setUpIfOwed }),
    [playing, playerReady, trackData, setUpIfOwed],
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
      await latest.current.setUpIfOwed?.();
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
        await latest.current.setUpIfOwed?.();
        const track = storyBlokAudioToTrack(item);
        if (!track.url) {
          // Nothing of another class may stay queued to be played in this one's place.
          setTrackData?.(undefined);
          await reset();
          return;
        }
        const index = await getActiveTrackIndex();
        const current = index === undefined ? undefined : await getTrack(index);
        if (current && current.id === item.id) {
          if (latest.current.trackData?.id !== current.id) setTrackData?.(current);
          return;
        }
        if (index !== undefined && index > 0) await remove(index);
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
