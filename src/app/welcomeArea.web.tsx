import React, { useState, type ComponentType } from 'react';
import { areaFetchFailed } from './areaFetchFailed';
import { SplashScreen } from './gates';
import { lazyComponent } from './lazyComponent';

let Welcome: ComponentType | undefined;
const loadWelcome = () =>
  import('../auth/Welcome').then(m => {
    Welcome = m.Welcome;
    return m.Welcome;
  });

// A reopen leaves the welcome slides' chunk. Where the page holds no session, index.html fetches
// it beside the start-up bundle (vite.config.mts); it is taken in at once then, so the slides draw
// as soon as the session check ends, as when they travelled in the start-up bundle.
if (typeof document !== 'undefined' && document.querySelector('link[data-welcome-ahead]')) {
  loadWelcome().catch(() => {
    // Fetched again, with a way to retry, when the slides are shown.
  });
}

const Later = lazyComponent(loadWelcome, {
  loading: <SplashScreen visible splashMode waitMode={false} />,
  failed: areaFetchFailed,
});

/** The welcome slides, the signed-out area's first screen. */
export function WelcomeArea() {
  // Code that has arrived draws at once, without a frame of the splash.
  const [Screen] = useState(() => Welcome);
  return Screen ? <Screen /> : <Later />;
}
