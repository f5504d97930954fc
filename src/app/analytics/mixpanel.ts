import { createAnalyticsClient } from '../../platform/analytics';
import type { AnalyticsClient, AnalyticsProperties } from '../../platform/analytics';
import { config } from '../config';
import { logger } from '../logger';

/** A property's value; a list of ids goes to the analytics service as a list. */
export type AnalyticsValue = string | number | boolean | readonly string[] | null;

export type AnalyticsEventProperties = Record<string, AnalyticsValue | undefined>;

/** The properties that are set: an undefined value stands for "not given", never for a value. */
export function definedProperties(properties: AnalyticsEventProperties): AnalyticsProperties {
  const defined: AnalyticsProperties = {};
  for (const [name, value] of Object.entries(properties)) {
    if (value !== undefined) defined[name] = value;
  }
  return defined;
}

function createClient(): AnalyticsClient | undefined {
  try {
    const created = createAnalyticsClient({
      token: config.MIXPANEL_TOKEN,
      trackAutomaticEvents: true,
    });
    created?.init().catch(error => logger.mixpanel.error('analytics init failed', error));
    return created;
  } catch (error) {
    logger.mixpanel.error('could not create the analytics client', error);
    return undefined;
  }
}

// Created once, when this module loads; without MIXPANEL_TOKEN there is none and events are
// only logged and mirrored to the flag service.
const client = createClient();

/** The analytics client's send: adds the lowest-precedence properties. */
export function track(
  eventName: string,
  properties: AnalyticsEventProperties,
  userId?: string,
  spUserId?: string,
) {
  if (!client) return;
  const payload = {
    ...definedProperties({
      application_name: 'Tavo Fit',
      user_id: userId,
      sp_user_id: spUserId,
      timestamp: new Date().toISOString(),
    }),
    ...definedProperties(properties),
  };
  try {
    client.track(eventName, payload);
  } catch (error) {
    // A malformed event must not break the screen that sent it.
    logger.mixpanel.error('analytics send failed', { eventName }, error);
  }
}

/** Makes the member's id the identity of every later event. */
export function identifyMixpanel(id: string) {
  client?.identify(id).catch(error => logger.mixpanel.error('analytics identify failed', error));
}

/** Drops the analytics identity (at sign-out). */
export function resetMixpanel() {
  try {
    client?.reset();
  } catch (error) {
    logger.mixpanel.error('analytics reset failed', error);
  }
}
