/*
 * Builds the store link from the app's settings: Android carries the bundle id in the query, and
 * every other platform takes the iOS form.
 */
import { Platform } from 'react-native';
import { config } from '../config';
import type { AppConfig } from '../config';

type StoreSettings = Pick<
  AppConfig,
  'ANDROID_STORE_URL' | 'IOS_STORE_URL' | 'APP_BUNDLE_ID' | 'APP_APPLE_STORE_ID'
>;

/** Where the member updates the app; empty when the settings for this platform are missing. */
export function storeAddress(os: string = Platform.OS, settings: StoreSettings = config): string {
  if (os === 'android') {
    if (!settings.ANDROID_STORE_URL || !settings.APP_BUNDLE_ID) return '';
    const url = new URL(settings.ANDROID_STORE_URL);
    // Escapes the value and replaces an `id` already in the configured address.
    url.searchParams.set('id', settings.APP_BUNDLE_ID);
    return url.toString();
  }
  if (!settings.IOS_STORE_URL || !settings.APP_APPLE_STORE_ID) return '';
  // Joined without a separator: `…/app/id` and `123456` give `…/app/id123456`.
  return `${settings.IOS_STORE_URL}${encodeURIComponent(settings.APP_APPLE_STORE_ID)}`;
}
