import { useEffect, useSyncExternalStore } from 'react';

/**
 * What a screen offers the sheets opened over it while it is mounted. A sheet's route then holds
 * ids alone, so its address carries nothing else and a reload opens it again over the same screen.
 */
export function createScreenOffer<Offer>() {
  let current: Offer | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach(listener => listener());

  function subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  const read = () => current;

  /** The screen offers `offer` from mount to unmount. */
  function useProvide(offer: Offer) {
    useEffect(() => {
      current = offer;
      notify();
      return () => {
        if (current !== offer) return;
        current = undefined;
        notify();
      };
    }, [offer]);
  }

  /** What the screen beneath offers now, if it is there. */
  function useOffer(): Offer | undefined {
    return useSyncExternalStore(subscribe, read, read);
  }

  return { useProvide, useOffer, current: read };
}
