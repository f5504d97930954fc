/*
 * Types the joined domains' entry points: seeding a world, adding members and two slugs.
 */
import type { MockData } from '../server';

export function createData(options?: { now?: number | string | Date }): MockData;
export function newMember(
  store: MockData,
  email: string,
  clientId?: string | null,
): Record<string, unknown>;
export const HOME_SLUG: string;
export const ON_DEMAND_SLUG: string;
