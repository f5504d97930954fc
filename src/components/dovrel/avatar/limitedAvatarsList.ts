import type { AvatarUser } from './Avatar';

/** How many of `users` to draw, so that they and the overflow mark stay within `maxLength` circles. */
function drawnCount(available: number, maxLength: number, count: number): number {
  if (available < maxLength) return available;
  if (available === maxLength && count <= maxLength) return maxLength;
  return Math.max(0, maxLength - 1);
}

/** The people an avatar list draws, each with a key of first and last name. */
export function limitedAvatarsList<T extends AvatarUser>(
  users: readonly T[],
  maxLength: number,
  count: number,
): Array<T & { key: string }> {
  return users
    .slice(0, drawnCount(users.length, maxLength, count))
    .map(user => ({ ...user, key: `${user.firstName ?? ''}-${user.lastName ?? ''}` }));
}

/** How many people the list leaves out; `drawn` is what `limitedAvatarsList` returned. */
export function hiddenCount(drawn: number, count: number): number {
  return Math.max(0, count - drawn);
}
