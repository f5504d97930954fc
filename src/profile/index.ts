export { profileRoutes } from './routes';
export { useHealth } from './health/useHealth';
export { useNotifications } from './notifications/useNotifications';
export { Profile } from './Profile';
export { HelpCenter } from './HelpCenter';
export { Preferences } from './Preferences';
export { ActivityTile, activityKindTag, activityTimeLine } from './ActivityTile';
export type { ActivityTileCoach, ActivityTileItem, ActivityTileProps } from './ActivityTile';
export { HistoryTile } from './ActivityTile/HistoryTile';
export type { HistoryActivity, HistoryTileProps } from './ActivityTile/HistoryTile';
export { ActivityHistoryTabs } from './ActivityHistory';
export { ActivityTag, ActivityTime, SkeletonTile } from './ActivityTile';
export { DatePicker, Field, ManageActivity, TimePicker } from './ManageActivity';
export type { ActivityFormValues } from './ManageActivity';
export {
  BlockUserAction,
  BlockedUserListDialog,
  MultiSelectField,
  REPORT_REASONS,
  Report,
  ReportUserDialog,
} from './blocking';
export type { BlockUserActionProps, MultiSelectFieldProps, ReportProps } from './blocking';
