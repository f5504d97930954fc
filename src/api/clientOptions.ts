import { Platform } from 'react-native';
import { getCurrentToken } from 'shared-auth';
import { config } from '../app/config';
import { afterMemberContentPainted } from '../app/firstScreen';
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
  // The tabs subscribe to the coach chat as soon as they are up: in the browser, the transport's
  // code must not compete with Home's first tiles. It comes right after them, not in an idle
  // moment, since a coach's message sent before the subscription is up is not shown live. The
  // phone's bundle holds it already.
  subscriptionsAfter: Platform.OS === 'web' ? afterMemberContentPainted : undefined,
};
