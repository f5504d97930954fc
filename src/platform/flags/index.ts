import { createSplitFlagClient } from './splitClient';
import type { FlagServicePort } from './types';

export type * from './types';
export { CONTROL_TREATMENT, LOCALHOST_KEY } from './types';

// The service's browser SDK is plain JavaScript over fetch; it runs on the phone as well (no
// streaming there, as React Native has no EventSource: it polls instead).
const port: FlagServicePort = {
  createFlagClient: options => createSplitFlagClient(options),
};

export const { createFlagClient } = port;
export default port;
