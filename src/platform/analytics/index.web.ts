import { lazySdk } from '../lazySdk';
import type { AnalyticsPort } from './types';

export type * from './types';

// The library's default instance stays unused; the app's own is named, so init returns it.
const INSTANCE_NAME = 'app';

const port: AnalyticsPort = {
  createAnalyticsClient({ token, trackAutomaticEvents }) {
    if (!token) return undefined;
    // Fetched only when there is a token; events sent before it arrives wait for it.
    const instance = lazySdk(async () => {
      const { default: mixpanel } = await import('mixpanel-browser');
      return mixpanel.init(
        token,
        // Page views follow the address as the navigation container updates it.
        { track_pageview: trackAutomaticEvents ? 'url-with-path' : false },
        INSTANCE_NAME,
      );
    });
    type Instance = NonNullable<typeof instance.current>;
    // Once the library is here, its own refusal reaches the caller as before; until then a
    // refused or unsent call can only be reported.
    const send = (what: string, call: (sdk: Instance) => void) => {
      if (instance.current) call(instance.current);
      else instance.use(call).catch(error => console.warn(`analytics: ${what} failed`, error));
    };
    return {
      init: async () => {
        await instance.load();
      },
      track: (eventName, properties) =>
        send(`"${eventName}"`, sdk => sdk.track(eventName, properties)),
      identify: async id => {
        await instance.use(sdk => sdk.identify(id));
      },
      reset: () => send('reset', sdk => sdk.reset()),
    };
  },
};

export const { createAnalyticsClient } = port;
export default port;
