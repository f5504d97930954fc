import { useCallback, useContext } from 'react';
import { getApolloContext } from '@apollo/client/react';
import { useAuthContext, useWatchedQuery } from 'shared-auth';
import { MixpanelHookDocument } from '../../api';
import { trackFlagEvent, trackLoggedOutFlagEvent } from '../flags';
import { logger } from '../logger';
import { definedProperties, track } from './mixpanel';
import type { AnalyticsProperties } from '../../platform/analytics';
import { sha1Hex } from '../../platform/digest';
import type { FlagEventProperties } from '../../platform/flags';
import type { AnalyticsEventProperties } from './mixpanel';

export type SendEvent = (eventName: string, properties?: AnalyticsEventProperties) => Promise<void>;

/** The flag-service name of an event: its event_name, or "view_" + screen_name, or ''. */
export function flagEventName(properties: AnalyticsEventProperties): string {
  const { event_name: eventName, screen_name: screenName } = properties;
  if (typeof eventName === 'string') return eventName;
  if (typeof screenName === 'string') return `view_${screenName}`;
  return '';
}

/** The flag service takes plain values only: a list goes to it as one comma-joined text. */
export function flagEventProperties(properties: AnalyticsProperties): FlagEventProperties {
  const plain: FlagEventProperties = {};
  for (const [name, value] of Object.entries(properties)) {
    plain[name] = Array.isArray(value) ? value.join(',') : (value as FlagEventProperties[string]);
  }
  return plain;
}

// The digest of the address exactly as the backend gives it: letter case included. Kept for the
// one member, so a list of callers digests it once.
let lastDigest: { email: string; digest: Promise<string> } | undefined;
function digestOf(email: string): Promise<string> {
  if (lastDigest?.email !== email) lastDigest = { email, digest: sha1Hex(email) };
  return lastDigest.digest;
}

/** The function that sends one analytics event for the current member. */
export function useMixpanel(): SendEvent {
  // The auth facade takes this hook itself, so the sign-in state is read one level lower.
  const isLoggedIn = useAuthContext().authState === 'signedIn';
  // Where there is no client (above its provider, or before a browser has fetched it) events go
  // out without member ids. Every caller shares one watch of the member's ids.
  const { client } = useContext(getApolloContext());
  // Signed out there is no member to ask for; the request would only be refused.
  const { data } = useWatchedQuery(client, MixpanelHookDocument, !isLoggedIn);
  const spUserId = data?.self?.id;
  const email = data?.self?.email;
  const coachId = data?.self?.fitCoach?.id;
  const userId = email ? digestOf(email) : undefined;

  return useCallback(
    async (eventName: string, properties: AnalyticsEventProperties = {}) => {
      // The screen's properties win; one it leaves undefined takes nothing away.
      const eventProperties = {
        ...definedProperties({ coach_id: coachId }),
        ...definedProperties(properties),
      };
      logger.mixpanel.info('EVENT', eventName, eventProperties);
      track(eventName, eventProperties, userId && (await userId), spUserId);

      // Mirrored for the flag service's experiments; a failure there must not fail the send.
      const name = flagEventName(eventProperties);
      const mirror = async (send: typeof trackFlagEvent, side: string) => {
        try {
          await send(name, undefined, flagEventProperties(eventProperties));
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
