import BackgroundService from 'react-native-background-actions';
import type { BackgroundTask, BackgroundTaskOptions, BackgroundTaskPort } from './types';

export type * from './types';

const port: BackgroundTaskPort = {
  start: (task: BackgroundTask, options: BackgroundTaskOptions) =>
    BackgroundService.start(
      async () => {
        try {
          await task();
        } catch {
          // The task reports its own failures; the service would otherwise never hear it end.
        }
      },
      // Android 14 and later start a foreground service only with a declared type.
      { ...options, foregroundServiceType: ['dataSync'] },
    ),
  stop: () => BackgroundService.stop(),
};

export const { start, stop } = port;
export default port;
