import type { InAppMessagingPort } from './types';

export type { InAppEventData, InAppMessagingConfig, InAppMessagingPort } from './types';

// The service has no browser client. This stand-in only remembers the member in memory, so the
// browser build runs the same code paths; events go nowhere.
let currentUserId: string | null = null;

const port: InAppMessagingPort = {
  initialize: async () => true,
  setUserId: userId => {
    currentUserId = userId;
  },
  getUserId: async () => currentUserId,
  trackEvent: () => undefined,
  // Without the service nothing resolves a tracked link.
  handleAppLink: async () => false,
};

export const { initialize, setUserId, getUserId, trackEvent, handleAppLink } = port;
export default port;
