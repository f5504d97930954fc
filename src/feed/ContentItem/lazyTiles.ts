import { lazyScreen } from '../../app/stacks';
import { loadSchedulingTiles } from '../../coaching';

// The tiles a member's feed shows only in some situations: a booked or bookable session, a
// program or practice under way, activity to sum up, a banner. The browser build fetches each
// when first drawn, or in idle time once Home has its tiles, so a reopen does not wait for the
// code of tiles its Home may not show; nothing is drawn in a tile's place meanwhile. The phone's
// bundle holds them all.

export const Aggregates = lazyScreen(
  () => import('../tiles/Aggregates').then(m => m.Aggregates),
  null,
);
export const Banner = lazyScreen(() => import('../tiles/Banner').then(m => m.Banner), null);
export const GenreTile = lazyScreen(
  () => import('../tiles/GenreTile').then(m => m.GenreTile),
  null,
);
export const PracticesCTATile = lazyScreen(
  () => import('../tiles/PracticesCTATile').then(m => m.PracticesCTATile),
  null,
);
export const PracticeProgramTile = lazyScreen(
  () => import('../tiles/PracticeProgramTile').then(m => m.PracticeProgramTile),
  null,
);
export const PracticeProgramModuleTile = lazyScreen(
  () => import('../tiles/PracticeProgramModuleTile').then(m => m.PracticeProgramModuleTile),
  null,
);
export const SessionTile = lazyScreen(
  () => import('../tiles/SessionTiles').then(m => m.SessionTile),
  null,
);
export const SessionLinkTile = lazyScreen(
  () => import('../tiles/SessionTiles').then(m => m.SessionLinkTile),
  null,
);
export const MinimalHistoryTile = lazyScreen(
  () => import('../tiles/SessionTiles').then(m => m.MinimalHistoryTile),
  null,
);
export const CoachConsultTile = lazyScreen(
  () => import('../../components/sessions/CoachConsultTile').then(m => m.CoachConsultTile),
  null,
);
export const CoachSchedulingTile = lazyScreen(
  () => loadSchedulingTiles().then(m => m.CoachSchedulingTile),
  null,
);
export const CoachFollowingSchedulingTile = lazyScreen(
  () => loadSchedulingTiles().then(m => m.CoachFollowingSchedulingTile),
  null,
);
