import { logger } from '../logger';

export type AnalyticsEventProperties = Record<string, string | number | boolean | undefined | null>;

/** The analytics client's send: adds the lowest-precedence properties. */
export function track(
  eventName: string,
  properties: AnalyticsEventProperties,
  userId?: string,
  spUserId?: string,
) {
  const payload: AnalyticsEventProperties = {
    application_name: 'Tavo Fit',
    user_id: userId,
    sp_user_id: spUserId,
    timestamp: new Date().toISOString(),
    ...properties,
  };
  // No analytics client is bound yet; the event is only logged.
  logger.mixpanel.debug('track', eventName, payload);
}

export function identifyMixpanel(_id: string) {}

export function resetMixpanel() {}
