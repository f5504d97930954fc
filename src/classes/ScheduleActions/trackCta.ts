/*
 * Sends one analytics event, placed at 'my_schedule', without making the caller wait.
 */
import type { SendEvent } from '../../app/analytics';

/** A "User Action" of My Schedule's add actions. */
export function trackCta(
  track: SendEvent,
  event_name: string,
  event_category: string,
  event_subcategory?: string,
  event_type = 'screen interaction',
  conversation_id?: string,
) {
  // An empty subcategory is left out, but an empty conversation_id is sent: only undefined drops
  // it.
  void track('User Action', {
    event_name,
    event_category,
    ...(event_subcategory ? { event_subcategory } : {}),
    event_type,
    event_location: 'my_schedule',
    ...(conversation_id !== undefined ? { conversation_id } : {}),
  });
}
