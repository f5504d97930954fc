import { lazyScreen } from '../../app/stacks';
import { loadSchedulingTiles } from '../../coaching';
import { partFetchFailed } from '../partFetchFailed';

// The tiles a member's feed shows only in some situations: a booked or bookable session, a
// program or practice under way, activity to sum up, a banner. The browser build fetches each
// when first drawn, or in idle time once Home has its tiles, so a reopen does not wait for the
// code of tiles its Home may not show; nothing is drawn in a tile's place meanwhile, and a notice
// with "Try again" where its code could not be fetched. The phone's bundle holds them all.

export const Aggregates = lazyScreen(
  () => import('../tiles/Aggregates').then(m => m.Aggregates),
  null,
  partFetchFailed,
);
export const Banner = lazyScreen(
  () => import('../tiles/Banner').then(m => m.Banner),
  null,
  partFetchFailed,
);
export const GenreTile = lazyScreen(
  () => import('../tiles/GenreTile').then(m => m.GenreTile),
  null,
  partFetchFailed,
);
export const PracticesCTATile = lazyScreen(
  () => import('../tiles/PracticesCTATile').then(m => m.PracticesCTATile),
  null,
  partFetchFailed,
);
export const PracticeProgramTile = lazyScreen(
  () => import('../tiles/PracticeProgramTile').then(m => m.PracticeProgramTile),
  null,
  partFetchFailed,
);
export const PracticeProgramModuleTile = lazyScreen(
  () => import('../tiles/PracticeProgramModuleTile').then(m => m.PracticeProgramModuleTile),
  null,
  partFetchFailed,
);
export const SessionTile = lazyScreen(
  () => import('../tiles/SessionTiles').then(m => m.SessionTile),
  null,
  partFetchFailed,
);
export const SessionLinkTile = lazyScreen(
  () => import('../tiles/SessionTiles').then(m => m.SessionLinkTile),
  null,
  partFetchFailed,
);
export const MinimalHistoryTile = lazyScreen(
  () => import('../tiles/SessionTiles').then(m => m.MinimalHistoryTile),
  null,
  partFetchFailed,
);
export const CoachConsultTile = lazyScreen(
  () => import('../../components/sessions/CoachConsultTile').then(m => m.CoachConsultTile),
  null,
  partFetchFailed,
);
export const CoachSchedulingTile = lazyScreen(
  () => loadSchedulingTiles().then(m => m.CoachSchedulingTile),
  null,
  partFetchFailed,
);
export const CoachFollowingSchedulingTile = lazyScreen(
  () => loadSchedulingTiles().then(m => m.CoachFollowingSchedulingTile),
  null,
  partFetchFailed,
);
