export { AudioProvider, useAudio } from './player/AudioProvider';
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
export { LiveClassFilterProvider, useLiveClassFilters } from './filters/LiveClassFilterProvider';
export { audioService } from './player/audioService';
export { ScheduleTabs } from './ScheduleTabs';
export { classRoutes, CONTENT_ARROW_COLOR } from './routes';
export { Tile, TileLinearGradient, PRACTICE_TYPE_ICONS } from './Tile';
export type { TileProps } from './Tile';
export { BookmarkButton } from './BookmarkButton';
export { OnDemandRelatedTile } from './OnDemandRelatedTile';
export { OnDemandDetailModal } from './OnDemandDetailModal';
export { ResultsInfo } from './ResultsInfo';
