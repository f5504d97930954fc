/*
 * Adapts the Iterable client to the app's own messaging interface: `initialize` builds the
 * client's configuration from the app's settings and callbacks, and the other methods forward to
 * the client with little change.
 */
import { Iterable, IterableConfig } from '@iterable/react-native-sdk';
import type { InAppMessagingPort } from './types';

export type { InAppEventData, InAppMessagingConfig, InAppMessagingPort } from './types';

const port: InAppMessagingPort = {
  initialize: (apiKey, { autoPushRegistration, logCalls, allowedProtocols, onUrl, fetchToken }) => {
    const config = new IterableConfig();
    config.autoPushRegistration = autoPushRegistration;
    config.logReactNativeSdkCalls = logCalls;
    config.allowedProtocols = allowedProtocols;
    config.urlHandler = url => onUrl(url);
    config.authHandler = () => fetchToken();
    return Iterable.initialize(apiKey, config);
  },
  setUserId: (userId, token) => Iterable.setUserId(userId, token),
  // An undefined id becomes null, so callers have one value for no member.
  getUserId: async () => (await Iterable.getUserId()) ?? null,
  trackEvent: (name, dataFields) => Iterable.trackEvent(name, dataFields),
  handleAppLink: link => Iterable.handleAppLink(link),
};

/**
 * The methods can be taken off the object because none of them uses `this`.
 */
export const { initialize, setUserId, getUserId, trackEvent, handleAppLink } = port;
export default port;
