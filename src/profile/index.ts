export { profileRoutes } from './routes';
export { useHealth } from './health/useHealth';
export { useNotifications } from './notifications/useNotifications';
export { Profile } from './Profile';
export { HelpCenter } from './HelpCenter';
export { Preferences } from './Preferences';
export { ActivityTile, activityKindTag, activityTimeLine } from '../components/activity';
export type {
  ActivityTileCoach,
  ActivityTileItem,
  ActivityTileProps,
} from '../components/activity';
export { HistoryTile } from '../components/activity/HistoryTile';
export type { HistoryActivity, HistoryTileProps } from '../components/activity/HistoryTile';
export { ActivityHistoryTabs } from './ActivityHistory';
export { ActivityTag, ActivityTime, SkeletonTile } from '../components/activity';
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
