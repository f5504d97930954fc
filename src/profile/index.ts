export { profileRoutes } from './routes';
export { useHealth } from './health/useHealth';
export { useNotifications } from './notifications/useNotifications';
export { Profile } from './Profile';
export { ActivityTile, activityKindTag, activityTimeLine } from './ActivityTile';
export type { ActivityTileCoach, ActivityTileItem, ActivityTileProps } from './ActivityTile';
export { HistoryTile } from './ActivityTile/HistoryTile';
export type { HistoryActivity, HistoryTileProps } from './ActivityTile/HistoryTile';
