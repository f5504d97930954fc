export { AudioProvider, useAudio } from './player/AudioProvider';
export type { AudioContextValue } from './player/AudioProvider';
export { AudioContentView, VideoPlayer } from './player/lazyPlayers';
export type { AudioContentViewProps } from './AudioContentView';
export type { VideoPlayerProps } from './VideoPlayer';
export {
  ClassFilterContext,
  ClassFilterProvider,
  useClassFilterContext,
} from './filters/ClassFilterProvider';
export type {
  ClassFilterContextValue,
  ClassFilterSection,
  ClassFilterSelection,
  ClassFilterState,
} from './filters/ClassFilterProvider';
export {
  DURATION_FILTERS,
  DURATION_RANGES,
  brandKey,
  formatBrand,
  formatFilters,
} from './filters/formatFilters';
export type { DurationFilter } from './filters/formatFilters';
export {
  LiveClassFilterProvider,
  useLiveClassFilterContext,
} from './filters/LiveClassFilterProvider';
export type {
  LiveClassFilterContextValue,
  LiveClassFilterSet,
  LiveFilterGroup,
} from './filters/LiveClassFilterProvider';
export { useClassFiltersReset } from './filters/useClassFiltersReset';
export { audioService } from './player/audioService';
export { SyncInPersonGymsDialog } from './SyncInPersonGymsDialog';
export { Live } from './LiveClassList';
export { LiveFilterDialog } from './LiveClassList/LiveFilterDialog';
export { arrayToFilterValue } from './LiveClassList/liveClassFilters';
export { Schedule } from './MySchedule';
export { DaySelector } from './DaySelector';
export type { DaySelectorProps } from './DaySelector';
export {
  getDateFromScheduleItem,
  groupAndSortScheduleItems,
  hasDayData,
} from './MySchedule/grouping';
export type { ScheduleItem, ScheduleItemsByLocalDate } from './MySchedule/grouping';
export { ScheduleActionsDialog } from './ScheduleActions/ScheduleActionsDialog';
export { ScheduleFAB } from './ScheduleActions/ScheduleFAB';
export { ScheduleTiles } from './ScheduleActions/ScheduleTiles';
export { classRoutes, CONTENT_ARROW_COLOR } from './routes';
export { Tile, TileLinearGradient, PRACTICE_TYPE_ICONS } from './Tile';
export type { TileProps } from './Tile';
export { BookmarkButton, BookmarkToolsProvider } from './BookmarkButton';
export { OnDemandRelatedTile } from './OnDemandRelatedTile';
export { OnDemandDetailModal } from './OnDemandDetailModal';
export { ResultsInfo } from './ResultsInfo';
export { MboClassTile, TileOverlay, tileStatus } from './MboClassTile';
export type { MboClassTileProps, TileOverlayProps } from './MboClassTile';
export { ClassDetailsModal } from './ClassDetailsModal';
export { ClassDetailsDialog } from './ClassDetailsDialog';
export { ConfirmCancelBookingModal } from './ConfirmCancelBookingModal';
export { ClassAttendingList } from './ClassAttendingList';
export { Classmates, getSignupStatusText } from './Classmates';
export {
  CoachCardMini,
  EventHeader,
  EventHeaderSmall,
  Location,
  ModalLayout,
  TimeDisplay,
} from './ClassHeader';
export {
  ClassBookingState,
  MBO_EVENT_SUBCATEGORY,
  classBookingState,
} from './liveClass/bookingState';
export { useIsJoinable } from './hooks/useIsJoinable';
export { waitUntil } from './hooks/waitUntil';
export type { JoinWindow } from './hooks/useIsJoinable';
export { useActivityPress } from './hooks/useActivityPress';
export type { PressableActivity } from './hooks/useActivityPress';
export { scheduleDateOf, showMySchedule } from './hooks/showMySchedule';
