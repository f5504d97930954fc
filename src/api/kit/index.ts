export { useClientCache } from './useClientCache';
export { createQuarneClient } from './createClient';
export type { QuarneClientOptions } from './createClient';
