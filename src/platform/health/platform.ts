import { Platform } from 'react-native';
import type { HealthPlatform } from './types';

/**
 * The device's health store, without the store's clients: enough to name it (a route's title)
 * without fetching them.
 */
export const healthPlatform = (): HealthPlatform =>
  Platform.OS === 'android' ? 'googleFit' : Platform.OS === 'ios' ? 'healthKit' : 'none';
