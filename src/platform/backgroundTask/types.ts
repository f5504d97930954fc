export type BackgroundTaskOptions = {
  taskName: string;
  /** The ongoing notification's title and text while the task runs. */
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color: string;
  /** Opened when the member taps the notification. */
  linkingURI: string;
};

export type BackgroundTask = () => Promise<void>;

export interface BackgroundTaskPort {
  /** Starts the task under an ongoing notification; resolves once it is started, not done. */
  start(task: BackgroundTask, options: BackgroundTaskOptions): Promise<void>;
  /** Lets the service go; a task still running runs to its end. */
  stop(): Promise<void>;
}
