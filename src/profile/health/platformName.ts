import type { HealthPlatform } from '../../platform/health';

/** The store's name as members know it. */
export const platformName = (platform: HealthPlatform) =>
  ({ googleFit: 'Google Fit', healthKit: 'Apple Health', none: 'Health Data' })[platform];
