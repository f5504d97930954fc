import type { NavigationBarPort } from './types';

export type * from './types';

// A browser has no system navigation bar.
const port: NavigationBarPort = {
  hide: async () => undefined,
  show: async () => undefined,
};

export const { hide, show } = port;
export default port;
