import { useState } from 'react';
import { PROGRESS_THROTTLE_MS } from './constants';
import { throttle } from './throttle';

/** One throttled saver for the life of the caller, bound to the first `save` it is given. */
export function useThrottledSaver(save: (fraction: number) => void): (fraction: number) => void {
  const [saver] = useState(() => throttle(save, PROGRESS_THROTTLE_MS));
  return saver;
}
