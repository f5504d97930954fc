import type { CastPort } from './types';

export type * from './types';

// The browser build offers no casting: no button, and no session ever starts.
const none = { remove: () => {} };

const port: CastPort = {
  onSessionStarted: () => none,
  onSessionEnding: () => none,
  useRemoteMediaClient: () => null,
  CastButton: null,
};

export const { onSessionStarted, onSessionEnding, useRemoteMediaClient, CastButton } = port;
export default port;
