import { NativeModules } from 'react-native';
import type { BackgroundTask, BackgroundTaskOptions, BackgroundTaskPort } from './types';

export type * from './types';

// The app's own native bridge for the ongoing notification; a build without it runs the task
// without one.
type NotificationBridge = {
  show(options: BackgroundTaskOptions): Promise<void>;
  hide(): Promise<void>;
};

const bridge = (NativeModules as { BackgroundTaskBridge?: NotificationBridge })
  .BackgroundTaskBridge;

const port: BackgroundTaskPort = {
  start: async (task: BackgroundTask, options: BackgroundTaskOptions) => {
    await bridge?.show(options);
    void task()
      .catch(() => {
        // The task reports its own failures.
      })
      .finally(() => void bridge?.hide());
  },
  stop: async () => undefined,
};

export const { start, stop } = port;
export default port;
