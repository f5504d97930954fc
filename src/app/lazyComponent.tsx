import React, { Component, Suspense, lazy, useCallback, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { logger } from './logger';

type Options = {
  /** Shown while the code is on its way. */
  loading: ReactNode;
  /** Shown when it could not be fetched (offline, say); `retry` fetches it again. */
  failed: (retry: () => void) => ReactNode;
};

class FetchFailure extends Component<
  { children: ReactNode; failed: Options['failed']; onRetry: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('lazyComponent: could not fetch a part of the app', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.failed(() => {
      this.setState({ failed: false });
      this.props.onRetry();
    });
  }
}

/**
 * A component whose code the browser build fetches on first render, so it stays out of the start-up
 * bundle. A failed fetch shows `failed` and can be tried again; nothing else is lost.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading, failed }: Options,
): ComponentType<P> {
  const make = () => lazy(async () => ({ default: await load() }));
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
