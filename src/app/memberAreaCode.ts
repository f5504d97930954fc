/** Nothing to fetch: the phone's bundle holds the signed-in area. */
export function preloadMemberArea() {}
