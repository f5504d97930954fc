import type { BackgroundTaskPort } from './types';

export type * from './types';

// A page has no background service or notification: the task runs at once, in the page.
const port: BackgroundTaskPort = {
  start: async task => {
    void task().catch(() => {
      // The task reports its own failures.
    });
  },
  stop: async () => undefined,
};

export const { start, stop } = port;
export default port;
