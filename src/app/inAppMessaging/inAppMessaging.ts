import * as client from '../../platform/inAppMessaging';
import type { InAppMessagingConfig } from '../../platform/inAppMessaging';
import { errorReporter } from '../errorReporter';

let latestInitialization: Promise<boolean> | undefined;

/**
 * Initialises the messaging client and forgets whatever member it still knew. Resolves to
 * whether the client is usable; a failure is reported, not thrown.
 */
export function initializeInAppMessaging(
  apiKey: string,
  config: InAppMessagingConfig,
): Promise<boolean> {
  const initialization = (async () => {
    try {
      await client.initialize(apiKey, config);
      client.setUserId(null);
      return true;
    } catch (error) {
      errorReporter.captureException(error);
      return false;
    }
  })();
  latestInitialization = initialization;
  return initialization;
}

/** Forgets the member on the messaging client (sign-out). */
export async function clearInAppMessagingUser(): Promise<void> {
  // Not initialised in this process: nothing was set, and initialising clears the user first.
  if (!latestInitialization) return;
  if (await latestInitialization) client.setUserId(null);
}
