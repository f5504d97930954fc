import { useEffect, useState, type ReactNode } from 'react';
import {
  getInitialNotification,
  onNotificationOpenedApp,
  type PushMessage,
} from '../../platform/push';
import { track } from '../analytics';
import { errorReporter } from '../errorReporter';
import { navigationRef, openURL } from '../navigation';

function recordOpen(message: PushMessage) {
  // Sent past useMixpanel on purpose: no member ids, and not mirrored to the flag service.
  track('User Action', {
    event_name: 'notification_click',
    event_type: 'passive engagement',
    event_category: 'notifications',
    event_subcategory: 'consults',
    event_location: 'native notifications',
    message_id: message.messageId ?? '',
  });
}

function follow(link: string) {
  openURL(link).catch(() => {
    // openURL has recorded and reported the failure; the push code stops here.
  });
}

/** Handles a message the member opened while the app ran in the background. */
export async function backgroundNotificationHandler(message: PushMessage): Promise<void> {
  const url = message.data?.url;
  if (typeof url !== 'string') return;
  follow(url);
  recordOpen(message);
}

function isNavigationReady() {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames?.length ?? 0) > 0;
}

// The platform hands the launch message over only once, so its link is kept outside the
// component: a root gate may take Notifications away before the first navigator is there.
let launchLink: string | null = null;

/**
 * Follows the links of the push messages the member opens. The launch message's link waits for
 * the first navigator, so the parser has a root state to put it in, and is opened once.
 */
export function Notifications({ children }: { children?: ReactNode }) {
  const [hasLaunchLink, setHasLaunchLink] = useState(() => launchLink !== null);
  const [navigationReady, setNavigationReady] = useState(false);

  useEffect(() => {
    // The first navigator may have been mounted before this component was.
    if (isNavigationReady()) setNavigationReady(true);
    return navigationRef.addListener('state', ({ data }) => {
      if ((data.state?.routeNames?.length ?? 0) > 0) setNavigationReady(true);
    });
  }, []);

  useEffect(
    () =>
      onNotificationOpenedApp(message => {
        void backgroundNotificationHandler(message);
      }),
    [],
  );

  useEffect(() => {
    let shown = true;
    getInitialNotification()
      .then(message => {
        const url = message?.data?.url;
        if (!message || typeof url !== 'string' || url === '') return;
        recordOpen(message);
        launchLink = url;
        if (shown) setHasLaunchLink(true);
      })
      .catch(error => errorReporter.captureException(error));
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (!hasLaunchLink || !navigationReady) return;
    setHasLaunchLink(false);
    // Taken before opening, so a second run of this effect finds nothing to open.
    const link = launchLink;
    launchLink = null;
    if (link !== null) follow(link);
  }, [hasLaunchLink, navigationReady]);

  return children ?? null;
}
