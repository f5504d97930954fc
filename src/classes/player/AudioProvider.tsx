import React, { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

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
  // The player is set up with the audio screens; until then nothing is ready to play.
  const playerReady = false;
  const value = useMemo(
    () => ({ playing, playerReady, trackData, setTrackData, setPlaying }),
    [playing, playerReady, trackData],
  );
  return <AudioContext.Provider value={value}>{children}</AudioContext.Provider>;
}

export function useAudio() {
  return useContext(AudioContext);
}
