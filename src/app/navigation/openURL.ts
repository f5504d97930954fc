import { Linking } from 'react-native';
import { errorReporter } from '../errorReporter';

/** Opens an address with the platform; rejects with "Can't open URL …" when it cannot. */
export async function openURL(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    errorReporter.addBreadcrumb({ category: 'navigation', message: url, level: 'error' });
    errorReporter.captureException(error);
    throw new Error(`Can't open URL ${url}`);
  }
}
