import { useMemo, useSyncExternalStore } from 'react';

// Stands in for the analytics hook in a test's `jest.mock`: a new sender each time the test calls
// `changeSender`, as when the member's ids or coach arrive.
let version = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function useChangingSender<Send extends (...args: never[]) => unknown>(send: Send): Send {
  const current = useSyncExternalStore(subscribe, () => version);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => ((...args: Parameters<Send>) => send(...args)) as Send, [send, current]);
}

/** Hands every screen a new sender; wrap it in `act`. */
export function changeSender() {
  version += 1;
  listeners.forEach(listener => listener());
}
