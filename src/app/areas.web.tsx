import React from 'react';
import { preloadSignInOperations } from 'shared-auth';
import { preloadGraphQLClient } from '../api';
import { afterFirstPaint } from './firstScreen';
import { areaFetchFailed } from './areaFetchFailed';
import { SplashScreen } from './gates';
import { lazyComponent } from './lazyComponent';
import { loadMemberArea } from './memberAreaCode';

/** The signed-in area: fetched once a member has signed in, or sooner (memberAreaCode.web.ts). */
export const MemberArea = lazyComponent(() => loadMemberArea().then(m => m.Member), {
  loading: <SplashScreen visible splashMode waitMode={false} />,
  failed: areaFetchFailed,
});

const loadSignInArea = () => import('./AuthStack').then(m => m.AuthStack);

/** The sign-in screens, behind the welcome slides. */
export const SignInArea = lazyComponent(loadSignInArea, { loading: null, failed: areaFetchFailed });

/**
 * Fetches the sign-in screens while the welcome slides show, so the first tap does not wait; from
 * the first frame on, so the slides come first.
 */
export async function preloadSignInArea() {
  await afterFirstPaint();
  preloadSignInOperations();
  // Wanted as soon as a member signs in (and by the sign-up's registration step).
  preloadGraphQLClient();
  loadSignInArea().catch(() => {
    // Fetched again, with a way to retry, when the member moves on.
  });
}
