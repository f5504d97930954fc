export { QuarneSdkProvider, useClientCache } from './QuarneSdkProvider';
export { createQuarneClient } from './createClient';
export type { QuarneClientOptions } from './createClient';
