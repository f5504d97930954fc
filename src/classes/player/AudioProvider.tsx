import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { errorReporter } from '../../app/errorReporter';
import { setupPlayer } from '../../platform/audioPlayer';

export type AudioTrackData = {
  contentId: string;
  sectionId?: string;
  title?: string;
  artwork?: string;
  url?: string;
};

export type AudioState = {
  playing: boolean;
  playerReady: boolean;
  trackData?: AudioTrackData;
  setTrackData: (track: AudioTrackData | undefined) => void;
  setPlaying: (playing: boolean) => void;
};

const AudioContext = createContext<AudioState>({
  playing: false,
  playerReady: false,
  setTrackData: () => {},
  setPlaying: () => {},
});

export function AudioProvider({ children }: { children: ReactNode }) {
  const [playing, setPlaying] = useState(false);
  const [trackData, setTrackData] = useState<AudioTrackData>();
  const [playerReady, setPlayerReady] = useState(false);

  useEffect(() => {
    let active = true;
    setupPlayer()
      .then(() => active && setPlayerReady(true))
      .catch(error => errorReporter.captureException(error));
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo(
    () => ({ playing, playerReady, trackData, setTrackData, setPlaying }),
    [playing, playerReady, trackData],
  );
  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

export function useAudio() {
  return useContext(AudioContext);
}
