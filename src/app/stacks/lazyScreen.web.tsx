import { useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Loading } from '../../components/screen';
import { memberContentShown, whenIdle as idle } from '../firstScreen';
import { lazyComponent } from '../lazyComponent';
import { screenFetchFailed } from './screenFetchFailed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's props
type AnyScreen = ComponentType<any>;

export type LazyScreen<C extends AnyScreen> = C & {
  /** The screen itself, fetched once. */
  load: () => Promise<C>;
};

const waiting: (() => Promise<unknown>)[] = [];

/**
 * A screen the browser build fetches when it is first shown (or ahead, in idle time: see
 * `preloadScreens`), so its code stays out of the chunk that draws Home. `loading` stands in
 * meanwhile: the screen's own loading panel, or nothing for a dialog that covers only part of
 * the screen below. `failed` stands in when the code could not be fetched: the error panel, or a
 * smaller notice for a part drawn inside another screen.
 */
export function lazyScreen<C extends AnyScreen>(
  load: () => Promise<C>,
  loading: ReactNode = <Loading />,
  failed: (retry: () => void) => ReactNode = screenFetchFailed,
): LazyScreen<C> {
  let fetched: Promise<C> | undefined;
  let screen: C | undefined;
  const once = () => {
    fetched ??= load().then(
      component => {
        screen = component;
        // Fetched ahead only once content is up; otherwise it is the screen about to be shown.
        memberContentShown();
        return component;
      },
      error => {
        fetched = undefined;
        throw error;
      },
    );
    return fetched;
  };
  waiting.push(once);
  const Later = lazyComponent<ComponentProps<C>>(once, { loading, failed });
  function LazyScreen(props: ComponentProps<C>) {
    // Code that has arrived draws at once, without a frame of the loading view; chosen once per
    // mount, so a screen drawn through the fallback keeps its state.
    const [Screen] = useState(() => screen);
    return Screen ? <Screen {...props} /> : <Later {...props} />;
  }
  return Object.assign(LazyScreen, { load: once }) as unknown as LazyScreen<C>;
}

let preloading = false;

/**
 * Fetches every lazy screen's code, one at a time in idle moments, so a screen the member opens
 * later does not wait for it. Called once the first screen with content is drawn.
 */
export function preloadScreens() {
  memberContentShown();
  if (preloading) return;
  preloading = true;
  const next = () => {
    const load = waiting.shift();
    if (!load) return;
    idle(() => {
      load()
        .catch(() => {
          // Fetched again, with a way to retry, when the screen is shown.
        })
        .finally(next);
    });
  };
  next();
}
