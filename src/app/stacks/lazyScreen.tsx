import { useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Loading } from '../../components/screen';
import { lazyComponent } from '../lazyComponent';
import { screenFetchFailed } from './screenFetchFailed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen's props
type AnyScreen = ComponentType<any>;

export type LazyScreen<C extends AnyScreen> = C & {
  /** The screen itself. */
  load: () => Promise<C>;
};

/**
 * The phone's bundle holds every screen: its module is taken at once, so the screen draws
 * straight away when shown, as an eagerly imported one would. (The browser build fetches it
 * when first shown: lazyScreen.web.tsx.)
 */
export function lazyScreen<C extends AnyScreen>(
  load: () => Promise<C>,
  loading: ReactNode = <Loading />,
  failed: (retry: () => void) => ReactNode = screenFetchFailed,
): LazyScreen<C> {
  let screen: C | undefined;
  const loaded = load().then(component => {
    screen = component;
    return component;
  });
  // A failure shows when the screen is drawn.
  loaded.catch(() => {});
  const Later = lazyComponent<ComponentProps<C>>(() => loaded, {
    loading,
    failed,
  });
  function EagerScreen(props: ComponentProps<C>) {
    // Chosen once per mount, so a screen drawn through the fallback keeps its state.
    const [Screen] = useState(() => screen);
    return Screen ? <Screen {...props} /> : <Later {...props} />;
  }
  return Object.assign(EagerScreen, { load: () => loaded }) as unknown as LazyScreen<C>;
}

/** Nothing to fetch on the phone. */
export function preloadScreens() {}
