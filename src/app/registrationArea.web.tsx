import React from 'react';
import { areaFetchFailed } from './areaFetchFailed';
import { SplashScreen } from './gates';
import { lazyComponent } from './lazyComponent';

/**
 * The screen that completes a registration: fetched when shown, since a member who has completed
 * theirs (every reopen) never sees it.
 */
export const RegistrationArea = lazyComponent(
  () => import('../auth/Complete').then(m => m.Complete),
  {
    loading: <SplashScreen visible splashMode waitMode={false} />,
    failed: areaFetchFailed,
  },
);
