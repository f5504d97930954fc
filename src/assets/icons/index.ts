export {
  MODULE_TYPE_ICONS,
  TileIconArticle,
  TileIconAssessment,
  TileIconAudio,
  TileIconVideo,
} from './ModuleTypeIcons';
export { TimerIcon, WavePulseIcon } from './AggregateIcons';
export { StarChristmasIcon, TrophyStarIcon } from './TabIcons';
export type { TabIconProps } from './TabIcons';
