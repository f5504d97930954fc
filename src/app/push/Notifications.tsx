/** Follows the link of a push message the member opens (bound to the push client later). */
export function Notifications() {
  return null;
}
