import mixpanel from 'mixpanel-browser';
import type { AnalyticsPort } from './types';

export type * from './types';

// The library's default instance stays unused; the app's own is named, so init returns it.
const INSTANCE_NAME = 'app';

const port: AnalyticsPort = {
  createAnalyticsClient({ token, trackAutomaticEvents }) {
    if (!token) return undefined;
    const instance = mixpanel.init(
      token,
      // Page views follow the address as the navigation container updates it.
      { track_pageview: trackAutomaticEvents ? 'url-with-path' : false },
      INSTANCE_NAME,
    );
    return {
      // The browser library is ready once created.
      init: async () => undefined,
      track: (eventName, properties) => instance.track(eventName, properties),
      identify: async id => {
        instance.identify(id);
      },
      reset: () => instance.reset(),
    };
  },
};

export const { createAnalyticsClient } = port;
export default port;
