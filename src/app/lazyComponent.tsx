import React, { Component, Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { useNetworkState } from '../platform/network';
import { logger } from './logger';

type Options = {
  /** Shown while the code is on its way. */
  loading: ReactNode;
  /** Shown when it could not be fetched (offline, say); `retry` fetches it again. */
  failed: (retry: () => void) => ReactNode;
};

/** The code of a part of the app did not arrive. */
class CodeFetchFailed extends Error {
  constructor(readonly reason: unknown) {
    super(`A part of the app could not be fetched: ${String(reason)}`);
  }
}

class FetchFailure extends Component<
  { children: ReactNode; failed: Options['failed']; onRetry: () => void },
  { error: unknown }
> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof CodeFetchFailed) {
      logger.warn('lazyComponent: could not fetch a part of the app', error.reason);
    }
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Any other failure is the app's own: the app-wide boundary above deals with it.
    if (!(error instanceof CodeFetchFailed)) throw error;
    const retry = () => {
      this.setState({ error: undefined });
      this.props.onRetry();
    };
    return (
      <>
        {this.props.failed(retry)}
        <RetryWhenBackOnline retry={retry} />
      </>
    );
  }
}

/** A fetch that failed while the connection dropped is asked again once it is back. */
function RetryWhenBackOnline({ retry }: { retry: () => void }) {
  const { isConnected } = useNetworkState();
  const wasOffline = useRef(false);
  const latest = useRef(retry);
  latest.current = retry;
  useEffect(() => {
    if (isConnected === false) wasOffline.current = true;
    else if (isConnected && wasOffline.current) latest.current();
  }, [isConnected]);
  return null;
}

/**
 * A component whose code the browser build fetches on first render, so it stays out of the start-up
 * bundle. A failed fetch shows `failed` and can be tried again; nothing else is lost.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading, failed }: Options,
): ComponentType<P> {
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        throw new CodeFetchFailed(error);
      }
    });
  let Loaded = make();

  return function LazyComponent(props: P) {
    const [, setAttempt] = useState(0);
    // React keeps a failed fetch's error: a retry starts a new one.
    const retry = useCallback(() => {
      Loaded = make();
      setAttempt(attempt => attempt + 1);
    }, []);
    return (
      <FetchFailure failed={failed} onRetry={retry}>
        <Suspense fallback={loading}>
          <Loaded {...props} />
        </Suspense>
      </FetchFailure>
    );
  };
}
