import { useRef } from 'react';
import { useProgress, type Progress } from '../../platform/audioPlayer';
import { useAudio } from './AudioProvider';

const NOTHING: Progress = { position: 0, duration: 0 };

/**
 * The app-wide player's position and length, but only once they are this item's: before its own
 * track is queued, and until the player has reported afresh after that, they are another's.
 */
export function useOwnProgress(contentId: string): Progress {
  const { trackData } = useAudio();
  const progress = useProgress();
  const own = trackData?.id === contentId;
  // The last reading taken while another track was queued; it may linger for a poll or two.
  const before = useRef<Progress | null>(null);
  if (!own) before.current = progress;
  else if (
    before.current &&
    (before.current.position !== progress.position || before.current.duration !== progress.duration)
  )
    before.current = null;
  return own && !before.current ? progress : NOTHING;
}
