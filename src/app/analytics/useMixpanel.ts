import { useCallback, useContext, useMemo } from 'react';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { getApolloContext } from '@apollo/client/react';
import { sha1 } from 'js-sha1';
import { useAuthContext } from 'shared-auth';
import { useMixpanelHookQuery } from '../../api';
import { trackFlagEvent, trackLoggedOutFlagEvent } from '../flags';
import { logger } from '../logger';
import { definedProperties, track } from './mixpanel';
import type { AnalyticsEventProperties } from './mixpanel';

export type SendEvent = (eventName: string, properties?: AnalyticsEventProperties) => Promise<void>;

/** The flag-service name of an event: its event_name, or "view_" + screen_name, or ''. */
export function flagEventName(properties: AnalyticsEventProperties): string {
  const { event_name: eventName, screen_name: screenName } = properties;
  if (typeof eventName === 'string') return eventName;
  if (typeof screenName === 'string') return `view_${screenName}`;
  return '';
}

// The auth provider takes this hook but sits above the GraphQL client's provider. There, events
// go out without member ids, read through an empty client that never sends anything.
let detachedClient: ApolloClient | undefined;
function noMemberClient(): ApolloClient {
  detachedClient ??= new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  return detachedClient;
}

/** The function that sends one analytics event for the current member. */
export function useMixpanel(): SendEvent {
  // The auth facade takes this hook itself, so the sign-in state is read one level lower.
  const isLoggedIn = useAuthContext().authState === 'signedIn';
  const providedClient = useContext(getApolloContext()).client;
  const { data } = useMixpanelHookQuery({
    client: providedClient ?? noMemberClient(),
    fetchPolicy: 'cache-first',
    // Signed out there is no member to ask for; the request would only be refused.
    skip: !isLoggedIn || !providedClient,
  });
  const spUserId = data?.self?.id;
  const email = data?.self?.email;
  const coachId = data?.self?.fitCoach?.id;
  // The digest of the address exactly as the backend gives it: letter case included.
  const userId = useMemo(() => (email ? sha1(email) : undefined), [email]);

  return useCallback(
    async (eventName: string, properties: AnalyticsEventProperties = {}) => {
      // The screen's properties win; one it leaves undefined takes nothing away.
      const eventProperties = {
        ...definedProperties({ coach_id: coachId }),
        ...definedProperties(properties),
      };
      logger.mixpanel.info('EVENT', eventName, eventProperties);
      track(eventName, eventProperties, userId, spUserId);

      // Mirrored for the flag service's experiments; a failure there must not fail the send.
      const name = flagEventName(eventProperties);
      const mirror = async (send: typeof trackFlagEvent, side: string) => {
        try {
          await send(name, undefined, { ...eventProperties });
        } catch (error) {
          logger.mixpanel.error('flag event failed', { side, eventType: name }, error);
        }
      };
      await mirror(trackFlagEvent, 'signed in');
      await mirror(trackLoggedOutFlagEvent, 'signed out');
    },
    [coachId, userId, spUserId],
  );
}
