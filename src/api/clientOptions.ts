import { getCurrentToken } from 'shared-auth';
import { config } from '../app/config';
import { getBuildNumber, getSystemName } from '../platform/deviceInfo';
import { localResolvers, possibleTypes, typePolicies } from './cache';
import type { QuarneClientOptions } from './kit';
import { appLinkChain } from './links';

/** Made once at start-up; header values are read per request by the header link. */
export const clientOptions: QuarneClientOptions = {
  getToken: getCurrentToken,
  clientUrl: config.QUARNE_GQL_ENDPOINT || '',
  wsUrl: config.QUARNE_WS_ENDPOINT || undefined,
  possibleTypes,
  clientAwareness: { name: `fit-mobile-${getSystemName()}`, version: getBuildNumber() },
  localResolvers,
  typePolicies,
  debug: false,
  extraLink: appLinkChain(config.QUARNE_GQL_ENDPOINT || ''),
};
