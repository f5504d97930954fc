import { useCallback, useRef } from 'react';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';

export type SendCourseEvent = (
  event: 'Screen View' | 'User Action',
  properties: AnalyticsEventProperties,
) => Promise<void>;

/**
 * Sends an analytics event with the member's latest ids, through a function that stays the same
 * when the ids or the coach arrive or change: an effect that sends a "Screen View" runs again only
 * for what the screen shows. A failed send is logged under `where`.
 */
export function useSendEvent(where: string): SendCourseEvent {
  const track = useMixpanel();
  const latest = useRef(track);
  latest.current = track;
  return useCallback(
    (event, properties) =>
      latest.current(event, properties).catch(error => logger.warn(`${where}: event`, error)),
    [where],
  );
}
