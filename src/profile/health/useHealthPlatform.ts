import health, { type HealthPlatform } from '../../platform/health';

/** The device's health store, which names it and picks each code path. */
export function useHealthPlatform(): HealthPlatform {
  return health.platform;
}
