import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { useIteratbleInitQuery } from '../../api';
import { useOpenUrl } from '../../components/hooks/useOpenUrl';
import { config } from '../config';
import { errorReporter } from '../errorReporter';
import { useAppState } from '../useAppState';
import { createIterableSession, type IterableSession } from './iterableSession';

// The platform answers the same launch link for the whole process; after a sign-out and in
// again it must not be resolved a second time.
const takenLaunchLinks = new Set<string>();

/**
 * Connects the signed-in member to the in-app messaging service: sets up its client, names the
 * member, records app opens and hands the service's tracked links to it.
 */
export function useIterable(): void {
  const { data, error, refetch } = useIteratbleInitQuery();
  const openUrl = useOpenUrl();
  const latest = useRef({ openUrl, refetch });
  const session = useRef<IterableSession | null>(null);

  useEffect(() => {
    latest.current = { openUrl, refetch };
  });

  useEffect(() => {
    const current = createIterableSession({
      apiKey: config.ITERABLE_API_KEY,
      linkHost: config.ITERABLE_LINK_HOST,
      openUrl: url => {
        void latest.current.openUrl(url);
      },
      requestToken: async () => {
        const result = await latest.current.refetch();
        return result.data?.self?.iterableToken?.accessToken;
      },
    });
    session.current = current;
    current.start();

    Linking.getInitialURL()
      .then(url => {
        if (!url || takenLaunchLinks.has(url)) return;
        takenLaunchLinks.add(url);
        current.handleLink(url);
      })
      .catch(linkError => errorReporter.captureException(linkError));
    const subscription = Linking.addEventListener('url', ({ url }) => current.handleLink(url));

    return () => {
      subscription.remove();
      current.dispose();
      session.current = null;
    };
  }, []);

  useEffect(() => {
    if (error) errorReporter.captureException(error);
  }, [error]);

  const id = data?.self?.id;
  const token = data?.self?.iterableToken?.accessToken;
  useEffect(() => {
    if (id) session.current?.setMember(id, token);
  }, [id, token]);

  const onForeground = useCallback(() => session.current?.onForeground(), []);
  const onBackground = useCallback(() => session.current?.onBackground(), []);
  useAppState({ onForeground, onBackground });
}
