import { useCallback } from 'react';
import { logger } from '../logger';
import { track } from './mixpanel';
import type { AnalyticsEventProperties } from './mixpanel';

export type SendEvent = (eventName: string, properties?: AnalyticsEventProperties) => Promise<void>;

/** The function that sends one analytics event for the current member. */
export function useMixpanel(): SendEvent {
  return useCallback(async (eventName: string, properties: AnalyticsEventProperties = {}) => {
    logger.mixpanel.info('EVENT', eventName, properties);
    track(eventName, properties);
  }, []);
}
