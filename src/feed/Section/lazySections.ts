import { lazyScreen } from '../../app/stacks';
import { partFetchFailed } from '../partFetchFailed';
import { loadChallengeTile } from '../../challenges';

// The sections a member's feed shows only in some situations: a challenge, the on-demand
// catalogue. As the rarer tiles are (ContentItem/lazyTiles.ts), they are fetched when first drawn
// in the browser build, or in idle time once Home has its tiles.

export const ChallengeTile = lazyScreen(loadChallengeTile, null, partFetchFailed);
export const OnDemandCategories = lazyScreen(
  () => import('../catalogue/OnDemandCategories').then(m => m.OnDemandCategories),
  null,
  partFetchFailed,
);
export const OnDemandGenres = lazyScreen(
  () => import('../catalogue/OnDemandGenres').then(m => m.OnDemandGenres),
  null,
  partFetchFailed,
);
