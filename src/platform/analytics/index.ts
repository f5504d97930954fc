import { Mixpanel } from 'mixpanel-react-native';
import type { AnalyticsPort } from './types';

export type * from './types';

const port: AnalyticsPort = {
  createAnalyticsClient({ token, trackAutomaticEvents }) {
    if (!token) return undefined;
    const mixpanel = new Mixpanel(token, trackAutomaticEvents);
    return {
      init: () => mixpanel.init(),
      track: (eventName, properties) => mixpanel.track(eventName, properties),
      identify: id => mixpanel.identify(id),
      reset: () => mixpanel.reset(),
    };
  },
};

export const { createAnalyticsClient } = port;
export default port;
