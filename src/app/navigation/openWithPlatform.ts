import { Linking } from 'react-native';

/** Hands a link to the phone; the app's own links come back as incoming links. */
export function openWithPlatform(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
