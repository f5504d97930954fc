import type { PushPort } from './types';

export type { PushPort } from './types';

// The browser build receives no push messages, so there is no token to delete.
const port: PushPort = {
  deleteToken: async () => undefined,
};

export const { deleteToken } = port;
export default port;
